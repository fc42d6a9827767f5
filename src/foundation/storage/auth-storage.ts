import { getAuthEncryptionKey } from './auth-encryption-key';
import { openKeyValueStore } from './key-value-store';

export const STORAGE_AUTH_TOKEN = 'auth-token';

/** Encrypted at rest on the device; holds the bearer token. */
export const authStorageKv = openKeyValueStore('vendara-auth-storage', getAuthEncryptionKey());

export const authStorage = {
  getToken: (): string | null => authStorageKv.getString(STORAGE_AUTH_TOKEN) ?? null,
  setToken: (token: string): void => authStorageKv.set(STORAGE_AUTH_TOKEN, token),
  clearToken: (): void => void authStorageKv.remove(STORAGE_AUTH_TOKEN),
};
