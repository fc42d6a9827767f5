import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { sharedTenantServer, type SharedTenantServer } from './shared-tenant-server';
import { spawnTenantServer } from './spawn-tenant-server';

const DANA = { email: 'dana@tenant.example', password: 'demo-dana-1', deviceName: 'Android Pixel 8' };
const OMAR = { email: 'omar@tenant.example', password: 'demo-omar-2', deviceName: 'Android Galaxy' };

let tenant: SharedTenantServer;

beforeAll(async () => {
  tenant = await sharedTenantServer();
});

function post(endpoint: string, body: unknown, token?: string) {
  return fetch(tenant.url + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function getMe(token?: string) {
  return fetch(`${tenant.url}/me`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

async function signIn(credentials: typeof DANA): Promise<string> {
  const response = await post('/login', credentials);
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

describe('POST /login', () => {
  it('gives each sign-in its own random token', async () => {
    const first = await signIn(DANA);
    const second = await signIn({ ...DANA, email: ' DANA@Tenant.example ' });

    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
  });

  it.each([
    ['a wrong password', { ...DANA, password: 'demo-omar-2' }],
    ['an unknown e-mail', { ...DANA, email: 'nobody@tenant.example' }],
  ])('refuses %s with the credentials message on the e-mail field', async (_case, credentials) => {
    const response = await post('/login', credentials);

    expect(response.status).toBe(422);
    await expect(response.json()).resolves.toEqual({
      message: 'These credentials do not match our records.',
      errors: { email: ['These credentials do not match our records.'] },
    });
  });

  it.each([
    [
      'nothing',
      {},
      'The email field is required. (and 2 more errors)',
      {
        email: ['The email field is required.'],
        password: ['The password field is required.'],
        deviceName: ['The device name field is required.'],
      },
    ],
    [
      'no device name and a blank password',
      { email: DANA.email, password: '  ' },
      'The password field is required. (and 1 more error)',
      { password: ['The password field is required.'], deviceName: ['The device name field is required.'] },
    ],
    [
      'a list instead of a record',
      [DANA],
      'The email field is required. (and 2 more errors)',
      expect.objectContaining({ email: ['The email field is required.'] }),
    ],
  ])('names each missing field when given %s', async (_case, body, message, errors) => {
    const response = await post('/login', body);

    expect(response.status).toBe(422);
    await expect(response.json()).resolves.toEqual({ message, errors });
  });

  it('refuses a body that is not JSON', async () => {
    const response = await post('/login', '{"email":');

    expect(response.status).toBe(400);
  });
});

describe('GET /me and POST /logout', () => {
  it('gives the signed-in user without the password', async () => {
    const response = await getMe(await signIn(DANA));

    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ id: 1, name: 'Dana Field', email: DANA.email });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('refuses %s', async (_case, token) => {
    const response = await getMe(token);

    expect(response.status).toBe(401);
    await expect(response.json()).resolves.toEqual({ message: 'Unauthenticated.' });
  });

  it('ends only the session of the token it is given', async () => {
    const dana = await signIn(DANA);
    const omar = await signIn(OMAR);

    const logout = await post('/logout', {}, dana);

    expect(logout.status).toBe(204);
    expect((await getMe(dana)).status).toBe(401);
    expect((await post('/logout', {}, dana)).status).toBe(401);
    await expect((await getMe(omar)).json()).resolves.toMatchObject({ id: 2 });
  });
});

describe('routing and CORS', () => {
  it('answers the preflight for every header the app sends', async () => {
    const response = await fetch(`${tenant.url}/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'accept,authorization,content-type,x-app-build,x-app-platform,x-app-version,x-device-name',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'x-app-version',
        'x-app-platform',
        'x-app-build',
        'x-device-name',
        'authorization',
      ]),
    );
  });

  it.each([
    ['a sign-in', () => post('/login', DANA), 200],
    ['a refused sign-in', () => post('/login', {}), 422],
    ['an unauthenticated request', () => getMe(), 401],
    ['an unknown path', () => fetch(`${tenant.url}/nothing-here`), 404],
    ['a path outside the base path', () => fetch(tenant.url.replace('/api', '/me')), 404],
    ['a wrong method', () => fetch(`${tenant.url}/login`), 405],
  ])('lets any origin read %s', async (_case, send, status) => {
    const response = await send();

    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('state.reset', () => {
  it('brings back the fixture users and rows and drops every session, record and fault', async () => {
    const token = await signIn(DANA);
    await tenant.state.set('users', []);
    await tenant.state.set('nextAnswers', { 'GET /me': { status: 500, text: '{}' } });
    await tenant.state.call('sync.seed', {});
    await tenant.state.set('sync.pullDelayMs', 5000);
    await tenant.state.set('uploads.putStatus', 403);

    await tenant.state.call('reset');

    expect((await getMe(token)).status).toBe(401);
    const fresh = await signIn(DANA);
    const pull = await fetch(`${tenant.url}/sync?last_pulled_at=0`, { headers: { Authorization: `Bearer ${fresh}` } });
    const { changes } = (await pull.json()) as { changes: Record<string, { created: unknown[] }> };
    expect(changes.stores.created.length).toBeGreaterThan(0);
    expect(await tenant.state.get('requests')).toEqual([
      expect.objectContaining({ method: 'GET', path: '/me' }),
      expect.objectContaining({ method: 'POST', path: '/login' }),
      expect.objectContaining({ method: 'GET', path: '/sync' }),
    ]);
    expect(await tenant.state.get('uploads.putStatus')).toBeNull();
    expect(await tenant.state.get('sync.pullDelayMs')).toBe(0);
  });
});

describe('fixtures', () => {
  let fixturesDir: string;

  beforeAll(async () => {
    fixturesDir = await mkdtemp(path.join(os.tmpdir(), 'tenant-fixtures-'));
    const users = [{ id: 7, name: 'Test Only', email: 'test@tenant.example', password: 'pw' }];
    await writeFile(path.join(fixturesDir, 'users.json'), JSON.stringify(users));
  });

  afterAll(() => rm(fixturesDir, { recursive: true, force: true }));

  it('signs in the users of another fixtures folder', async () => {
    const other = await spawnTenantServer({ fixturesDir });
    try {
      const refused = await fetch(`${other.url}/login`, { method: 'POST', body: JSON.stringify(DANA) });
      const accepted = await fetch(`${other.url}/login`, {
        method: 'POST',
        body: JSON.stringify({ email: 'test@tenant.example', password: 'pw', deviceName: 'x' }),
      });

      expect(refused.status).toBe(422);
      expect(accepted.status).toBe(200);
    } finally {
      await other.close();
    }
  });
});
