import { authStorage } from '@/foundation/storage';

import { sharedTenantServer, type SharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';
import type { SyncChangeSet } from '../wire-types';

/** The tenant server's fixture users, as they sign in. */
export const TENANT_USERS = {
  dana: { email: 'dana@tenant.example', password: 'demo-dana-1' },
  omar: { email: 'omar@tenant.example', password: 'demo-omar-2' },
};

type Credentials = (typeof TENANT_USERS)['dana'];

/** A new session of `user` on the tenant server, beside any earlier one; gives its token. */
export async function logIn(tenant: SharedTenantServer, user: Credentials): Promise<string> {
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...user, deviceName: 'Android Test' }),
  });
  return ((await response.json()) as { token: string }).token;
}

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
  authStorage.setToken(await logIn(tenant, TENANT_USERS.dana));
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

/** The requests to `path` the tenant server got so far (preflights left out), with the token each carried. */
export async function requestsTo(tenant: SharedTenantServer, path: string): Promise<{ method: string; authorization?: string }[]> {
  const requests = await tenant.state.get<{ method: string; path: string; headers: Record<string, string> }[]>('requests');
  return requests
    .filter((request) => request.path === path && request.method !== 'OPTIONS')
    .map(({ method, headers }) => ({ method, authorization: headers.authorization }));
}
