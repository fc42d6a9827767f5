import { createMMKV, type MMKV } from 'react-native-mmkv';

export type KeyValueStore = MMKV;

export type TextStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

export type TextAndFlagStorage = TextStorage & {
  getBoolean: (key: string) => boolean | undefined;
  setBoolean: (key: string, flag: boolean) => void;
};

export function openKeyValueStore(id: string, encryptionKey?: string): KeyValueStore {
  return createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id });
}

export function textStorage(store: KeyValueStore): TextStorage {
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => void store.remove(key),
  };
}

export function textAndFlagStorage(store: KeyValueStore): TextAndFlagStorage {
  return {
    ...textStorage(store),
    getBoolean: (key) => store.getBoolean(key),
    setBoolean: (key, flag) => store.set(key, flag),
  };
}
