import { apiStorageKv } from './api-storage';
import { authStorageKv } from './auth-storage';
import { globalStorageKv } from './global-storage';
import { stateStoreStorageKv } from './state-store-storage';

/**
 * Ends the signed-in period on this device: permission flags, query cache, token and the
 * persisted state stores go; the language preference stays. State in memory is untouched.
 */
export async function clearStorage(): Promise<void> {
  for (const store of [globalStorageKv, apiStorageKv, authStorageKv, stateStoreStorageKv]) {
    store.clearAll();
  }
}
