import { TestEnvironment } from 'jest-environment-node';

import { sharedWebExport, startFileServers, type FileServers } from './file-servers';

/**
 * Each test file gets servers of its own: its own tenant server and state, and the web export
 * on its own origin, so files running side by side share no records, faults, sessions or
 * browser storage.
 */
export default class BrowserTestEnvironment extends TestEnvironment {
  private servers?: FileServers;

  async setup(): Promise<void> {
    await super.setup();
    this.servers = await startFileServers(sharedWebExport());
    const { webUrl, apiUrl, stateUrl } = this.servers.urls;
    Object.assign(this.global.process.env, { E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl, E2E_TENANT_STATE_URL: stateUrl });
  }

  async teardown(): Promise<void> {
    await this.servers?.close();
    await super.teardown();
  }
}
