import { authStorage } from '@/foundation/storage';

import { sharedTenantServer, type SharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';
import type { SyncChangeSet } from '../wire-types';

const DANA = { email: 'dana@tenant.example', password: 'demo-dana-1' };

/** What the tenant server recorded of one POST /sync. */
export type RecordedPush = { lastPulledAt: number; changes: SyncChangeSet };

/**
 * Takes the worker's tenant server, points the DEV key (the default selection) at it and
 * signs in as Dana. The server table is read when its module loads, so whatever sends
 * requests is required only after this.
 */
export async function startSignedInTenant(): Promise<SharedTenantServer> {
  const tenant = await sharedTenantServer();
  process.env.EXPO_PUBLIC_API_URL_DEV = tenant.url;
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DANA, deviceName: 'Android Test' }),
  });
  const { token } = (await response.json()) as { token: string };
  authStorage.setToken(token);
  return tenant;
}

/** The server's next answer to a pull or a push, used once: `body` goes as JSON unless it is text. */
export function answerNext(tenant: SharedTenantServer, request: 'pull' | 'push', status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return tenant.state.set(request === 'pull' ? 'sync.nextPullAnswer' : 'sync.nextPushAnswer', { status, text });
}

export function recordedPushes(tenant: SharedTenantServer): Promise<RecordedPush[]> {
  return tenant.state.get<RecordedPush[]>('sync.pushes');
}

export async function recordedPullQueries(tenant: SharedTenantServer): Promise<string[]> {
  const pulls = await tenant.state.get<{ query: string }[]>('sync.pulls');
  return pulls.map((pull) => pull.query);
}
