import { openKeyValueStore, textAndFlagStorage } from './key-value-store';

/** One-time permission prompt flags; emptied with the rest of this store at sign-out and on 401. */
export const STORAGE_LOCATION_PERMISSIONS_REQUESTED = 'location-permissions-requested';
export const STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED = 'push-notifications-permissions-requested';
export const STORAGE_CAMERA_PERMISSIONS_REQUESTED = 'camera-permissions-requested';

export const globalStorageKv = openKeyValueStore('tallo-global-storage');

export const globalStorage = textAndFlagStorage(globalStorageKv);
