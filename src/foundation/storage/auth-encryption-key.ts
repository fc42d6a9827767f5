import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'vendara-auth-storage-key';
// 16 random bytes as 32 hex characters: the 32-byte key text AES-256 takes.
const KEY_BYTES = 16;

/**
 * The auth store's key is made on first start and kept in the platform keystore,
 * never beside the app's data; it stays on this device and survives sign-out.
 */
export function getAuthEncryptionKey(): string {
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  const stored = SecureStore.getItem(KEY_NAME, options);
  if (stored) return stored;
  const key = toHex(getRandomBytes(KEY_BYTES));
  SecureStore.setItem(KEY_NAME, key, options);
  return key;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
