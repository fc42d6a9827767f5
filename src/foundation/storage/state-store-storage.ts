import { openKeyValueStore, textStorage } from './key-value-store';

/** Backs every persisted state store: one JSON text per store, under the store's own name. */
export const stateStoreStorageKv = openKeyValueStore('tallo-store-storage');

export const stateStoreStorage = textStorage(stateStoreStorageKv);
