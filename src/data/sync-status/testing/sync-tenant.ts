import { database } from '@/data/database/database';
import { useSyncStore } from '@/data/sync/sync-store';
import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';

import type { SharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';

/**
 * Signs in to the worker's tenant server for the test file; each test starts with an empty
 * local database, nothing recorded on the server and a reset sync store. Modules that send
 * requests must be required in a later beforeAll.
 */
export function installSyncTenant(): () => SharedTenantServer {
  let tenant: SharedTenantServer | undefined;

  beforeAll(async () => {
    tenant = await startSignedInTenant();
  });

  beforeEach(async () => {
    await tenant?.state.call('sync.reset');
    await database.write(() => database.unsafeResetDatabase());
    useSyncStore.getState().reset();
  });

  afterEach(() => jest.restoreAllMocks());

  return () => {
    if (!tenant) throw new Error('The tenant server has not started');
    return tenant;
  };
}
