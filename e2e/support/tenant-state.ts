import type { RemoteState } from '../../tools/tenant-server/spawn-tenant-server-with-state';

/** One request as the tenant server received it; header names in lower case. */
export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

type Operation = { op: 'get' | 'set' | 'call'; path: string; value?: unknown; args?: unknown[] };

async function perform<T>(url: string, operation: Operation): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(operation),
  });
  const { result, error } = (await response.json()) as { result: T; error?: string };
  if (error) throw new Error(error);
  return result;
}

function ownStateUrl(): string {
  const url = process.env.E2E_TENANT_STATE_URL;
  if (!url) throw new Error('E2E_TENANT_STATE_URL is not set: run the browser tests with "npm run test:e2e"');
  return url;
}

/** The state of the tenant server whose state endpoint is at `url()`, as JSON. */
export function tenantStateAt(url: () => string): RemoteState {
  return {
    get: <T>(path: string) => perform<T>(url(), { op: 'get', path }),
    set: (path, value) => perform<void>(url(), { op: 'set', path, value }),
    call: <T>(path: string, ...args: unknown[]) => perform<T>(url(), { op: 'call', path, args }),
  };
}

/** The state of the tenant server that this file's web export talks to. */
export const tenantState: RemoteState = tenantStateAt(ownStateUrl);

/** The requests received so far, preflights left out. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  const requests = await tenantState.get<RecordedRequest[]>('requests');
  return requests.filter((request) => request.method !== 'OPTIONS');
}
