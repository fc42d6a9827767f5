import { globalStorageKv } from './global-storage';
import { openKeyValueStore, textAndFlagStorage } from './key-value-store';

/** Opened for its id only; the persisted query cache lives in the global store instead. */
export const queryStorageKv = openKeyValueStore('tallo-query-storage');

/** The query-cache persister's storage: acts on "tallo-global-storage", so sign-out empties it. */
export const queryStorage = textAndFlagStorage(globalStorageKv);
