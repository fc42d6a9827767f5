import { getAuthEncryptionKey } from './auth-encryption-key';
import { openKeyValueStore } from './key-value-store';

export const STORAGE_AUTH_TOKEN = 'auth-token';
export const STORAGE_AUTH_EMAIL = 'auth-email';

/** Encrypted at rest on the device; holds the session: the bearer token and the e-mail it signed in with. */
export const authStorageKv = openKeyValueStore('vendara-auth-storage', getAuthEncryptionKey());

export const authStorage = {
  getToken: (): string | null => authStorageKv.getString(STORAGE_AUTH_TOKEN) ?? null,
  setToken: (token: string): void => authStorageKv.set(STORAGE_AUTH_TOKEN, token),
  clearToken: (): void => void authStorageKv.remove(STORAGE_AUTH_TOKEN),
  /** The e-mail typed at the login, which names the session's user before "/me" has answered. */
  getSignInEmail: (): string | null => authStorageKv.getString(STORAGE_AUTH_EMAIL) ?? null,
  setSignInEmail: (email: string): void => authStorageKv.set(STORAGE_AUTH_EMAIL, email),
  /** Calls `listener` after every change of the store, which holds the session alone; gives the unsubscribe. */
  subscribe: (listener: () => void): (() => void) => {
    const subscription = authStorageKv.addOnValueChangedListener(() => listener());
    return () => subscription.remove();
  },
};
