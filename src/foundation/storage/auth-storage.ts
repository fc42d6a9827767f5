import { getAuthEncryptionKey } from './auth-encryption-key';
import { openKeyValueStore } from './key-value-store';

export const STORAGE_AUTH_TOKEN = 'auth-token';

/** Encrypted at rest on the device; holds the bearer token. */
export const authStorageKv = openKeyValueStore('vendara-auth-storage', getAuthEncryptionKey());

export const authStorage = {
  getToken: (): string | null => authStorageKv.getString(STORAGE_AUTH_TOKEN) ?? null,
  setToken: (token: string): void => authStorageKv.set(STORAGE_AUTH_TOKEN, token),
  clearToken: (): void => void authStorageKv.remove(STORAGE_AUTH_TOKEN),
  /** Calls `listener` after every change of the store, which holds the token alone; gives the unsubscribe. */
  subscribe: (listener: () => void): (() => void) => {
    const subscription = authStorageKv.addOnValueChangedListener(() => listener());
    return () => subscription.remove();
  },
};
