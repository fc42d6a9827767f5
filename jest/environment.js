// React Native's preset swaps the global fetch for polyfills that never reach the network
// under Node. Tests talk to real servers on loopback, so Node's own fetch is kept aside
// here and put back by the setup file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { spawnTenantServerWithState } = require('../tools/tenant-server/spawn-tenant-server-with-state');

// This module lives as long as the worker process, across its test files: one tenant server
// per worker, started by the first file that asks for it (see sharedTenantServer).
let workerTenant;

function workerTenantServer() {
  workerTenant ??= spawnTenantServerWithState({ unref: true }).catch((error) => {
    workerTenant = undefined;
    throw error;
  });
  return workerTenant;
}

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
    this.global.__workerTenantServer = workerTenantServer;
  }

  // Each file finds the server as it started: no sessions, records, faults or rows of the
  // files before it.
  async setup() {
    await super.setup();
    if (!workerTenant) return;
    try {
      await (await workerTenant).state.call('reset');
    } catch {
      // The server is gone; the next file that asks starts a fresh one.
      workerTenant = undefined;
    }
  }
};
