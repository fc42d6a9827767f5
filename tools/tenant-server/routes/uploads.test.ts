import { sharedTenantServer, type SharedTenantServer } from '../shared-tenant-server';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70]);

let tenant: SharedTenantServer;
let token: string;

beforeAll(async () => {
  tenant = await sharedTenantServer();
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'dana@tenant.example', password: 'demo-dana-1', deviceName: 'Android Test' }),
  });
  token = ((await response.json()) as { token: string }).token;
});

beforeEach(() => tenant.state.call('uploads.reset'));

function presign(body: unknown, bearer: string | null = token) {
  return fetch(`${tenant.url}/uploads/presigned`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
}

async function addresses(filename = '1767225600000-photo.jpg'): Promise<{ url: string; path: string }> {
  const response = await presign({ filename, content_type: 'image/jpeg' });
  expect(response.status).toBe(200);
  return (await response.json()) as { url: string; path: string };
}

function put(url: string, body: Uint8Array<ArrayBuffer>, contentType = 'image/jpeg') {
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
}

describe('POST /uploads/presigned', () => {
  it('hands out a signed PUT address and a public address on this server', async () => {
    const { url, path } = await addresses();

    expect(url).toMatch(new RegExp(`^${tenant.url}/storage/upload\\?id=[0-9a-f]{16}&signature=[0-9a-f]{32}$`));
    expect(path).toMatch(new RegExp(`^${tenant.url}/storage/photos\\?name=[0-9a-f]{16}-1767225600000-photo\\.jpg$`));
    const second = await addresses();
    expect(second.url).not.toBe(url);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-session'],
  ])('refuses %s with 401', async (_case, bearer) => {
    const response = await presign({ filename: 'a.jpg', content_type: 'image/jpeg' }, bearer);

    expect(response.status).toBe(401);
  });

  it.each([
    [{ content_type: 'image/jpeg' }, 'filename'],
    [{ filename: ' ', content_type: 'image/jpeg' }, 'filename'],
    [{ filename: 'a.png', content_type: 'image/png' }, 'content_type'],
  ])('refuses %j with 422 on %s', async (body, field) => {
    const response = await presign(body);

    expect(response.status).toBe(422);
    expect(((await response.json()) as { errors: Record<string, unknown> }).errors).toHaveProperty(field);
  });

  it('answers with the injected status or body', async () => {
    await tenant.state.set('uploads.presignedStatus', 500);
    expect((await presign({ filename: 'a.jpg', content_type: 'image/jpeg' })).status).toBe(500);

    await tenant.state.set('uploads.presignedStatus', null);
    await tenant.state.set('uploads.presignedBody', { url: 'x' });
    const response = await presign({ filename: 'a.jpg', content_type: 'image/jpeg' });
    await expect(response.json()).resolves.toEqual({ url: 'x' });
  });
});

describe('the PUT address and the public address', () => {
  it('keeps a JPEG without a bearer token and serves it back as image/jpeg', async () => {
    const { url, path } = await addresses();

    const stored = await put(url, JPEG);

    expect(stored.status).toBe(200);
    const served = await fetch(path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    const slots = await tenant.state.get<Map<string, { filename: string; bytes: Uint8Array }>>('uploads.slots');
    expect([...slots.values()]).toEqual([expect.objectContaining({ filename: '1767225600000-photo.jpg' })]);
  });

  it.each([
    ['a wrong signature', (url: string) => url.replace(/signature=\w+/, 'signature=0000'), JPEG, 'image/jpeg', 403],
    ['an unknown id', (url: string) => url.replace(/id=\w+/, 'id=ffff'), JPEG, 'image/jpeg', 403],
    ['another content type', (url: string) => url, JPEG, 'image/png', 415],
    ['bytes that are no JPEG', (url: string) => url, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/jpeg', 400],
    ['an empty body', (url: string) => url, new Uint8Array(), 'image/jpeg', 400],
  ])('refuses %s and serves nothing', async (_case, address, body, contentType, status) => {
    const { url, path } = await addresses();

    const response = await put(address(url), body, contentType);

    expect(response.status).toBe(status);
    expect((await fetch(path)).status).toBe(404);
  });

  it('answers the PUT with the injected status', async () => {
    await tenant.state.set('uploads.putStatus', 403);
    const { url, path } = await addresses();

    expect((await put(url, JPEG)).status).toBe(403);
    expect((await fetch(path)).status).toBe(404);
  });

  it('lets a browser PUT a JPEG from another origin', async () => {
    const { url } = await addresses();

    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
    });
    const stored = await put(url, JPEG);

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Type');
    expect(stored.headers.get('access-control-allow-origin')).toBe('*');
  });
});
