/*
 * Checks the two guards of `refreshSignedInUser` against a local tenant server: calls that overlap
 * share one request, and an answer is stored only if the token is still the one the request
 * started with. Each test begins with the valid token, no user and an empty request log.
 */
import { requestsTo, startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { authStorage } from '@/foundation/storage';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';

// The HTTP client's 401 path replaces the route; no navigator is mounted here.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

let tenant: SharedTenantServer;
let token: string;
let refreshSignedInUser: typeof import('./refresh-signed-in-user').refreshSignedInUser;
let useUserStore: typeof import('./user-store').useUserStore;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  token = authStorage.getToken()!;
  ({ refreshSignedInUser } = require('./refresh-signed-in-user'));
  ({ useUserStore } = require('./user-store'));
});

beforeEach(async () => {
  authStorage.setToken(token);
  useUserStore.getState().reset();
  await tenant.state.set('requests', []);
});

describe('refreshSignedInUser', () => {
  it('sends one request for calls made while one is under way, and stores its user', async () => {
    // The second call starts before the first has settled, so it gets the same promise back.
    await Promise.all([refreshSignedInUser(), refreshSignedInUser()]);

    expect(await requestsTo(tenant, '/me')).toHaveLength(1);
    expect(useUserStore.getState()).toMatchObject({ user: DANA, userId: 1 });
  });

  it('drops an answer that comes once another sign-in has replaced the token', async () => {
    // The delay keeps the answer out for 300 ms while the token is replaced. The answer itself is
    // a valid 200, so only the token comparison can keep its user out of the store.
    await tenant.state.set('nextAnswers', { 'GET /me': { status: 200, text: JSON.stringify(DANA), delayMs: 300 } });

    const refreshed = refreshSignedInUser();
    authStorage.setToken('the-next-sign-in');
    await refreshed;

    expect(useUserStore.getState().user).toBeNull();
  });
});
