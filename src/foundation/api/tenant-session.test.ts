import { authStorage, stateStoreStorage } from '@/foundation/storage';

import { sharedTenantServer, type SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';

import { UnauthorizedError } from './errors';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');

const DANA = { email: 'dana@tenant.example', password: 'demo-dana-1' };
const OMAR = { email: 'omar@tenant.example', password: 'demo-omar-2' };

let tenant: SharedTenantServer;
let api: typeof import('./index');

// The server table is read when its module loads: DEV is pointed at the tenant server first.
beforeAll(async () => {
  tenant = await sharedTenantServer();
  process.env.EXPO_PUBLIC_API_URL_DEV = tenant.url;
  api = require('./index');
});

beforeEach(() => authStorage.clearToken());

afterEach(() => jest.restoreAllMocks());

async function signIn(credentials: { email: string; password: string }): Promise<string> {
  const { token } = await api.apiPost<{ token: string }>('/login', {
    ...credentials,
    deviceName: api.getDeviceName(),
  });
  authStorage.setToken(token);
  return token;
}

describe('a session with the tenant server', () => {
  it('signs in, reads the signed-in user and signs out', async () => {
    await signIn(DANA);

    await expect(api.apiGet('/me')).resolves.toEqual({ id: 1, name: 'Dana Field', email: DANA.email });
    await expect(api.apiPost('/logout', {})).resolves.toBeUndefined();
  });

  it('shows why a sign-in was refused', async () => {
    const failure = api.apiPost('/login', { ...DANA, password: 'wrong', deviceName: api.getDeviceName() });

    await expect(failure).rejects.toEqual({
      message: 'These credentials do not match our records.',
      errors: { email: ['These credentials do not match our records.'] },
      status: 422,
    });
  });

  it('ends the sign-in on this device once the server has ended the session', async () => {
    await signIn(DANA);
    // Signing out on the server alone leaves the token stored here.
    await api.apiPost('/logout', {});
    stateStoreStorage.setItem('user-storage', '{"state":{"userId":1}}');
    const replace = jest.spyOn(router, 'replace');

    await expect(api.apiGet('/me')).rejects.toBeInstanceOf(UnauthorizedError);

    expect(authStorage.getToken()).toBeNull();
    expect(stateStoreStorage.getItem('user-storage')).toBeNull();
    expect(replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('keeps a sign-in made while an older request was under way, when that request meets a 401', async () => {
    await signIn(DANA);
    const unauthorized = { status: 401, text: '{"message":"Unauthenticated."}', delayMs: 1000 };
    await tenant.state.set('nextAnswers', { 'GET /me': unauthorized });
    const older = api.apiGet('/me');
    const newer = await signIn(OMAR);
    stateStoreStorage.setItem('user-storage', '{"state":{"userId":2}}');
    const replace = jest.spyOn(router, 'replace');
    const listener = jest.fn();
    const stopListening = api.onUnauthorized(listener);

    await expect(older).rejects.toBeInstanceOf(UnauthorizedError);

    stopListening();
    expect(authStorage.getToken()).toBe(newer);
    expect(stateStoreStorage.getItem('user-storage')).toBe('{"state":{"userId":2}}');
    expect(replace).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    await expect(api.apiGet('/me')).resolves.toMatchObject({ id: 2, email: OMAR.email });
  });
});
