import type { TenantServerWithState } from './spawn-tenant-server-with-state';

/** The worker's server lives on after the file; only the run's end stops it. */
export type SharedTenantServer = Omit<TenantServerWithState, 'close'>;

/**
 * The tenant server of this Jest worker (see jest/environment.js): started once, shared by
 * the worker's test files in turn, and reset to its fixtures before each file.
 */
export async function sharedTenantServer(): Promise<SharedTenantServer> {
  const start = (globalThis as { __workerTenantServer?: () => Promise<TenantServerWithState> }).__workerTenantServer;
  if (!start) throw new Error('The shared tenant server comes with the test environment in jest/environment.js');
  const { url, state } = await start();
  return { url, state };
}
