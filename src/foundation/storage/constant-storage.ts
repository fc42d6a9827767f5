import { openKeyValueStore, textAndFlagStorage } from './key-value-store';

export const STORAGE_CONSTANT_PREFERRED_LANGUAGE = 'preferredLanguage';
export const STORAGE_CONSTANT_APPEARANCE = 'appearance';

/** Survives sign-out and 401: holds the language preference. */
export const constantStorageKv = openKeyValueStore('tallo-constant-storage');

export const constantStorage = textAndFlagStorage(constantStorageKv);
