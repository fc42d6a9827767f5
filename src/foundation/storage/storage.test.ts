import * as SecureStore from 'expo-secure-store';

import {
  STORAGE_CAMERA_PERMISSIONS_REQUESTED,
  STORAGE_CONSTANT_PREFERRED_LANGUAGE,
  apiStorage,
  authStorage,
  clearStorage,
  constantStorage,
  globalStorage,
  queryStorage,
  queryStorageKv,
  stateStoreStorage,
} from '@/foundation/storage';

import { getAuthEncryptionKey } from './auth-encryption-key';

const PERSISTED_STORES = ['user-storage', 'user-settings-storage', 'server-settings-storage', 'sync-storage'];

describe('clearStorage', () => {
  beforeEach(() => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'ar');
    authStorage.setToken('token-1');
    authStorage.setSignInEmail('dana@tenant.example');
    globalStorage.setBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED, true);
    queryStorage.setItem('query-cache', '{"clientState":{}}');
    apiStorage.setItem('anything', 'x');
    for (const name of PERSISTED_STORES) stateStoreStorage.setItem(name, '{"state":{},"version":0}');
  });

  it('ends the signed-in period but keeps the language preference', async () => {
    await clearStorage();

    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('ar');
    expect(authStorage.getToken()).toBeNull();
    expect(authStorage.getSignInEmail()).toBeNull();
    expect(globalStorage.getBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED)).toBeUndefined();
    expect(apiStorage.getItem('anything')).toBeNull();
    for (const name of PERSISTED_STORES) expect(stateStoreStorage.getItem(name)).toBeNull();
  });

  it('takes the persisted query cache with the global store it lives in', async () => {
    expect(globalStorage.getItem('query-cache')).toBe('{"clientState":{}}');
    expect(queryStorageKv.getAllKeys()).toEqual([]);

    await clearStorage();

    expect(queryStorage.getItem('query-cache')).toBeNull();
  });
});

describe('adapters', () => {
  it('read a key that was never written as null, and a flag as nothing', () => {
    expect(apiStorage.getItem('never-written')).toBeNull();
    expect(stateStoreStorage.getItem('never-written')).toBeNull();
    expect(constantStorage.getBoolean('never-written')).toBeUndefined();
  });

  it('keep texts and flags apart from removal', () => {
    globalStorage.setItem('a', '');
    expect(globalStorage.getItem('a')).toBe('');
    globalStorage.removeItem('a');
    expect(globalStorage.getItem('a')).toBeNull();

    constantStorage.setBoolean('flag', false);
    expect(constantStorage.getBoolean('flag')).toBe(false);
  });
});

describe('auth store encryption key', () => {
  it('is made once, kept in the secure store and reused', () => {
    const first = getAuthEncryptionKey();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(getAuthEncryptionKey()).toBe(first);
    expect(SecureStore.getItem('vendara-auth-storage-key')).toBe(first);
  });
});
