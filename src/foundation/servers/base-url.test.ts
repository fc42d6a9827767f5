import { toBaseUrl } from './base-url';

describe('toBaseUrl', () => {
  it.each([
    ['https://api.tenant.example/api', 'https://api.tenant.example/api'],
    ['https://api.tenant.example/api/', 'https://api.tenant.example/api'],
    ['https://API.Tenant.example:8443/api//', 'https://api.tenant.example:8443/api'],
    ['https://api.tenant.example', 'https://api.tenant.example'],
    ['  https://api.tenant.example/api  ', 'https://api.tenant.example/api'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api'],
    ['http://localhost:8000/api/', 'http://localhost:8000/api'],
    ['http://[::1]:4010/api', 'http://[::1]:4010/api'],
  ])('accepts %j as %j', (text, expected) => {
    expect(toBaseUrl(text)).toBe(expected);
  });

  it.each([
    ['cleartext to a remote host', 'http://dev.tenant.example/api'],
    ['cleartext to the emulator host alias', 'http://10.0.2.2:8000/api'],
    ['another scheme', 'ftp://dev.tenant.example/api'],
    ['no scheme', 'dev.tenant.example/api'],
    ['an empty value', ''],
    ['a query', 'https://dev.tenant.example/api?tenant=1'],
    ['a fragment', 'https://dev.tenant.example/api#top'],
    ['credentials', 'https://user:secret@dev.tenant.example/api'],
  ])('rejects %s', (_case, text) => {
    expect(toBaseUrl(text)).toBeUndefined();
  });
});
