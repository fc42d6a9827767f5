import { openKeyValueStore, textStorage } from './key-value-store';

export const STORAGE_SHEETS = 'sheets';

export const apiStorageKv = openKeyValueStore('tallo-api-storage');

export const apiStorage = textStorage(apiStorageKv);
