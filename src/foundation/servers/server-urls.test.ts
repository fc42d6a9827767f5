type ServersModule = typeof import('./server-urls');

const ENV_NAMES = ['LOCAL', 'DEV', 'ORX', 'ULM', 'ZEPH'].map((key) => `EXPO_PUBLIC_API_URL_${key}`);

// The table is read from the environment when the module loads, so each case loads it afresh.
function loadWithEnv(env: Record<string, string>) {
  Object.assign(process.env, env);
  let servers!: ServersModule;
  let errorLog!: jest.SpyInstance;
  jest.isolateModules(() => {
    const { loggers } = require('@/foundation/logging') as typeof import('@/foundation/logging');
    errorLog = jest.spyOn(loggers.api, 'error');
    servers = require('./server-urls');
  });
  return { servers, errorLog };
}

afterEach(() => {
  for (const name of ENV_NAMES) delete process.env[name];
});

describe('SERVER_URLS', () => {
  it('lists the five keys in order, with https defaults under the reserved .example domain', () => {
    const { servers, errorLog } = loadWithEnv({});

    expect(Object.keys(servers.SERVER_URLS)).toEqual(['LOCAL', 'DEV', 'ORX', 'ULM', 'ZEPH']);
    for (const url of Object.values(servers.SERVER_URLS)) {
      expect(url).toMatch(/^https:\/\/[a-z.-]+\.example\/api$/);
    }
    expect(servers.DEFAULT_SERVER).toBe('DEV');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('takes each address from its build setting', () => {
    const { servers } = loadWithEnv({
      EXPO_PUBLIC_API_URL_LOCAL: 'http://127.0.0.1:4010/api/',
      EXPO_PUBLIC_API_URL_ZEPH: 'https://zeph.tenant.example/api',
    });

    expect(servers.getServerUrl('LOCAL')).toBe('http://127.0.0.1:4010/api');
    expect(servers.getServerUrl('ZEPH')).toBe('https://zeph.tenant.example/api');
  });

  it('leaves a key with an unusable address without one and reports it once', () => {
    const { servers, errorLog } = loadWithEnv({
      EXPO_PUBLIC_API_URL_ORX: 'http://orx.tenant.example/api',
      EXPO_PUBLIC_API_URL_ULM: 'not an address',
    });

    expect(servers.getServerUrl('ORX')).toBeUndefined();
    expect(servers.getServerUrl('ULM')).toBeUndefined();
    expect(servers.getServerUrl('DEV')).toBeDefined();
    servers.getServerUrl('ORX');
    expect(errorLog).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenCalledWith('Unusable server address', {
      key: 'ORX',
      address: 'http://orx.tenant.example/api',
    });
  });
});

describe('getServerUrl', () => {
  it.each(['XYZ', 'dev', ' DEV', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has no address for the key %j',
    (key) => {
      const { servers } = loadWithEnv({});
      expect(servers.getServerUrl(key)).toBeUndefined();
    },
  );
});
