import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { queryStorage } from '@/foundation/storage';

/** Lives in the global key-value store, so sign-out and a 401 take it along. */
export const queryPersister = createSyncStoragePersister({ storage: queryStorage });

export const queryPersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryPersister,
  // A mutation held while offline carries its variables, the login's password among them.
  dehydrateOptions: { shouldDehydrateMutation: () => false },
};
