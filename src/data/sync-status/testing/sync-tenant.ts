import { openRunGate } from '@/data/data-owner/testing/open-run-gate';
import { database } from '@/data/database/database';
import { useSyncStore } from '@/data/sync/sync-store';
import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';

import type { SharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';

/**
 * Signs in to the worker's tenant server for the test file; each test starts with an empty
 * local database, nothing recorded on the server, a reset sync store and the data-owner gate
 * open, as for a user on their own database. Modules that send requests must be required in a
 * later beforeAll.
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
    openRunGate();
  });

  afterEach(() => jest.restoreAllMocks());

  return () => {
    if (!tenant) throw new Error('The tenant server has not started');
    return tenant;
  };
}
