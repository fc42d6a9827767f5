/*
 * Exercises the real API client over HTTP against a test server, so the checks see what is
 * actually sent and how real answers, stalls and refusals come back. The server, the client and
 * the server settings are loaded once, in that order, and shared by the tests; storage, the
 * selected server, the recorded requests and the device name are shared too, and are reset or set
 * before each test as needed. A test usually installs an answer, makes one call, then checks the
 * recorded request, the outcome and the log calls. Time-outs run on real timers, so their limits
 * are kept short.
 */
import type { ServerResponse } from 'node:http';

import { loggers } from '@/foundation/logging';
import {
  apiStorage,
  authStorage,
  constantStorage,
  globalStorage,
  stateStoreStorage,
  STORAGE_CONSTANT_PREFERRED_LANGUAGE,
  STORAGE_LOCATION_PERMISSIONS_REQUESTED,
  STORAGE_SHEETS,
} from '@/foundation/storage';

import type { ApiFetchOptions } from './api-fetch';
import { TimeoutError, UnauthorizedError, UnknownServerError } from './errors';
import { refusingBaseUrl, startTestHttpServer, type ReceivedRequest, type TestHttpServer } from './testing/http-server';
import { onUnauthorized } from './unauthorized';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the declarations and lets a
 * factory refer to outside variables only if their names start that way.
 */
let mockDeviceName: string | null = 'Pixel 8';
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so the variable is read at each access. A plain property would fix the value when
  // the factory runs, and later changes by a test would have no effect.
  get deviceName() {
    return mockDeviceName;
  },
}));
// These values come back in the header test as X-App-Version 2.3.0 and X-App-Build 41, the number
// having become text.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0', android: { versionCode: 41 } } },
}));

/**
 * Taken from the mocked module so that a spy on router.replace sits on the same object the
 * client's code navigates with.
 */
const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');

/**
 * The typeof import types vanish when compiled, so naming the modules here does not load them
 * early.
 */
let server: TestHttpServer;
let client: typeof import('./api-fetch');
let settings: typeof import('@/foundation/server-settings');

// The server table is read from the build settings when its module loads, so the client
// is loaded only once the test server's address is known.
beforeAll(async () => {
  server = await startTestHttpServer();
  process.env.EXPO_PUBLIC_API_URL_DEV = server.baseUrl;
  // An address that refuses connections, for the test of network failures.
  process.env.EXPO_PUBLIC_API_URL_LOCAL = await refusingBaseUrl();
  // Selecting this entry is expected to fail with UnknownServerError before anything is sent.
  process.env.EXPO_PUBLIC_API_URL_ORX = 'http://orx.tenant.example/api';
  // A static import would run before this hook, and so before the addresses above are set.
  client = require('./api-fetch');
  settings = require('@/foundation/server-settings');
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server keeps adding to this same array. onlyRequest relies on
  // each test starting from zero.
  server.requests.length = 0;
  server.answerWith(answerJson(200, {}));
  // Some tests select LOCAL, ORX or a missing key, and others leave a token behind; neither may
  // reach the next test.
  settings.useServerSettingsStore.getState().setServer('DEV');
  authStorage.clearToken();
  mockDeviceName = 'Pixel 8';
});

// Puts back the spied loggers and router.replace. Otherwise call counts would carry over, and a
// replace made to throw would keep throwing.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a handler that gives the same answer to whatever request comes. A null body is sent as
 * the JSON text null, not as an empty body.
 */
function answerJson(status: number, body: unknown) {
  return (_request: ReceivedRequest, response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  };
}

/**
 * For bodies that are not valid JSON, the empty one included.
 */
function answerText(status: number, text: string, contentType = 'text/html') {
  return (_request: ReceivedRequest, response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': contentType }).end(text);
  };
}

// Node's fetch adds these on its own; everything else is what the client asked for.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
]);

/**
 * rawHeaders is a flat list of name, value, name, value, hence the step of two. It keeps the order
 * and spelling sent, which the headers object with its lower-case keys does not. Lower case is
 * used only to look names up, so Accept stays Accept in the result.
 */
function sentHeaders(request: ReceivedRequest): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i];
    if (!TRANSPORT_HEADERS.has(name.toLowerCase())) pairs.push([name, request.rawHeaders[i + 1]]);
  }
  return pairs;
}

/**
 * Checks the count as well as fetching the request, so a call that sent nothing, or sent twice,
 * fails here.
 */
function onlyRequest(): ReceivedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('apiFetch request', () => {
  // Node's fetch keeps the order and spelling it is given, so the wire shows the client's list.
  it('sends the app headers in order and the bearer token last', async () => {
    authStorage.setToken('t');

    await client.apiGet('/me');

    expect(sentHeaders(onlyRequest())).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-App-Version', '2.3.0'],
      ['X-App-Platform', 'Android'],
      ['X-App-Build', '41'],
      ['X-Device-Name', 'Android Pixel 8'],
      ['Authorization', 'Bearer t'],
    ]);
  });

  it('sends no Authorization header without a stored token', async () => {
    await client.apiGet('/me');

    expect(onlyRequest().headers.authorization).toBeUndefined();
  });

  it('puts the stored token in place of a caller’s Authorization', async () => {
    authStorage.setToken('t');

    await client.apiGet('/me', { headers: { Authorization: 'Basic abc', 'X-Trace': '7' } });

    // The caller's own header follows the app's headers and the token still comes last. Had Basic
    // abc survived, it would show up in these last two pairs or replace the bearer value.
    expect(sentHeaders(onlyRequest()).slice(-2)).toEqual([
      ['X-Trace', '7'],
      ['Authorization', 'Bearer t'],
    ]);
  });

  // The calls are wrapped in functions because this table is built before beforeAll has loaded the
  // client. The client tests the body for truthiness: {} is truthy and goes out as "{}", while 0
  // is falsy and sends nothing. In the last row the body argument wins because the shorthand
  // spreads the options first.
  it.each([
    ['a GET', () => client.apiGet('/me'), 'GET', ''],
    ['a POST of an empty record', () => client.apiPost('/logout', {}), 'POST', '{}'],
    ['a POST of a record', () => client.apiPost('/login', { email: 'a@b.example' }), 'POST', '{"email":"a@b.example"}'],
    ['a POST without a body', () => client.apiPost('/logout'), 'POST', ''],
    ['a POST of a falsy value', () => client.apiPost('/logout', 0), 'POST', ''],
    ['a DELETE', () => client.apiDelete('/sessions/1'), 'DELETE', ''],
    ['a shorthand over a body option', () => client.apiPost('/x', { a: 1 }, { body: { b: 2 } }), 'POST', '{"a":1}'],
  ])('sends %s as JSON with Content-Type, with no body unless one is given', async (_case, call, method, body) => {
    await call();

    const request = onlyRequest();
    expect(request.method).toBe(method);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe(body);
  });

  it('appends the endpoint and its query to the base address unchanged', async () => {
    await client.apiGet('/sync?last_pulled_at=0&schema_version=1&migration=');

    // The empty migration parameter must survive, which it does because the client joins the two
    // strings without parsing the query. The /api prefix comes from the base address.
    expect(onlyRequest().url).toBe('/api/sync?last_pulled_at=0&schema_version=1&migration=');
  });

  it('logs each step under one short request id', async () => {
    const debug = jest.spyOn(loggers.api, 'debug');

    await client.apiPost('/login', { email: 'a@b.example' });

    // Relies on the order of the debug calls. The id is read from the first one and then required
    // in all four.
    const [starting, calling, completed, done] = debug.mock.calls;
    const requestId = (starting[1] as { requestId: string }).requestId;
    expect(requestId).toMatch(/^[0-9a-z]+$/);
    const context = { requestId, method: 'POST', endpoint: '/login' };
    // No timeout was passed, so 90000 is the client's default.
    expect(starting).toEqual(['Request starting', { ...context, timeout: 90000, hasBody: true }]);
    expect(calling).toEqual(['Calling fetch', context]);
    expect(completed).toEqual(['Fetch completed', { ...context, status: 200, duration: expect.any(Number) }]);
    expect(done).toEqual(['Request completed successfully', context]);
  });
});

describe('apiFetch answers', () => {
  // A JSON null is a real value and resolves as null, unlike a 204, which resolves as undefined.
  it.each([
    [200, { token: 'abc' }],
    [201, [1, 2]],
    [200, null],
  ])('resolves a %i with its parsed JSON', async (status, body) => {
    server.answerWith(answerJson(status, body));

    await expect(client.apiGet('/me')).resolves.toEqual(body);
  });

  it('resolves a 204 with nothing', async () => {
    // The client has to return before parsing here, since parsing the empty body would reject.
    server.answerWith((_request, response) => response.writeHead(204).end());
    const debug = jest.spyOn(loggers.api, 'debug');

    await expect(client.apiPost('/logout', {})).resolves.toBeUndefined();
    expect(debug).toHaveBeenLastCalledWith('Request completed (no content)', expect.any(Object));
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Maintenance</body></html>'],
  ])('fails a 200 with %s with the parse failure', async (_case, text) => {
    server.answerWith(answerText(200, text));

    // Node's fetch makes its failures in the outer realm, so the class is checked by name.
    await expect(client.apiGet('/me')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  // The head and the body each get the time-out, so both together may take longer.
  it('reads a body that ends after the time-out, once head and body each came in time', async () => {
    // The head comes after about 250 ms and the body ends after about 500 ms. Together that
    // exceeds the 400 ms limit, but each wait stays below it because the client restarts its
    // deadline when the head arrives.
    server.answerWith((_request, response) => {
      setTimeout(() => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Node holds the head back until the first body write or the end. Without the flush, both
        // would arrive at about 500 ms and the first wait would time out.
        response.flushHeaders();
        setTimeout(() => response.end('{"changes":{}}'), 250);
      }, 250);
    });
    const warn = jest.spyOn(loggers.api, 'warn');

    await expect(client.apiGet('/sync', { timeout: 400 })).resolves.toEqual({ changes: {} });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('apiFetch failures', () => {
  it.each([
    [
      'a JSON message and errors',
      answerJson(422, { message: 'These credentials do not match our records.', errors: { email: ['No.'] } }),
      { message: 'These credentials do not match our records.', errors: { email: ['No.'] }, status: 422 },
    ],
    ['a JSON message', answerJson(404, { message: 'Not found.' }), { message: 'Not found.', status: 404 }],
    ['an HTML page', answerText(500, '<html>Server Error</html>'), { message: 'An error occurred', status: 500 }],
    ['a JSON list', answerJson(400, [{ message: 'x' }]), { message: 'An error occurred', status: 400 }],
    ['JSON null', answerJson(503, null), { message: 'An error occurred', status: 503 }],
    ['a message that is no text', answerJson(409, { message: 42 }), { message: 'An error occurred', status: 409 }],
    ['an empty body', answerText(502, ''), { message: 'An error occurred', status: 502 }],
  ])('fails another status with %s as an ApiError record', async (_case, answer, expected) => {
    server.answerWith(answer);
    const error = jest.spyOn(loggers.api, 'error');

    // Turns the rejection into a value to inspect. If the call resolved by mistake, its body would
    // land here and fail the comparison.
    const failure = await client.apiGet('/me').catch((reason: unknown) => reason);

    expect(failure).toEqual(expected);
    // toEqual treats a missing key and an undefined one alike, so the presence of errors is
    // checked separately.
    expect('errors' in (failure as object)).toBe('errors' in expected);
    expect(failure).not.toBeInstanceOf(Error);
    expect(error).toHaveBeenCalledWith(
      'Request failed',
      expect.objectContaining({ method: 'GET', endpoint: '/me', status: expected.status, error: expect.any(Object) }),
    );
  });

  it('fails with TimeoutError when no answer head arrives in time', async () => {
    // The handler returns without answering, so the request stays open until the client aborts it.
    server.answerWith(() => undefined);
    const warn = jest.spyOn(loggers.api, 'warn');
    const error = jest.spyOn(loggers.api, 'error');

    const failure = client.apiGet('/me', { timeout: 200 });

    // One promise can be checked twice: a rejected promise gives the same reason to each await.
    await expect(failure).rejects.toBeInstanceOf(TimeoutError);
    await expect(failure).rejects.toMatchObject({ name: 'TimeoutError', message: 'Request timeout' });
    const context = { requestId: expect.any(String), method: 'GET', endpoint: '/me', timeout: 200 };
    expect(warn).toHaveBeenCalledWith('Request timeout - aborting', context);
    expect(error).toHaveBeenCalledWith('Request aborted (timeout)', { ...context, duration: expect.any(Number) });
    // Jest numbers calls across all mocks, so this proves the deadline's warning came before the
    // error logged for the aborted fetch.
    expect(warn.mock.invocationCallOrder[0]).toBeLessThan(error.mock.invocationCallOrder[0]);
    // The client starts its clock just after arming the 200 ms deadline, so the duration may come
    // out slightly short; 150 leaves room for that.
    expect((error.mock.calls[0][1] as { duration: number }).duration).toBeGreaterThanOrEqual(150);
  });

  // The two statuses end differently. On a success the broken read becomes a TimeoutError, while
  // on a failure readErrorBody swallows it and returns an empty record, so the status 500 survives
  // with the fallback message.
  it.each([
    ['a success', 200, { name: 'TimeoutError', message: 'Request timeout' }],
    ['a failure', 500, { message: 'An error occurred', status: 500 }],
  ])('gives up the body of %s that stalls after its head, once the time-out passes again', async (_case, status, expected) => {
    server.answerWith((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      // Sends the start of a JSON object and never ends the response, so the head arrives but the
      // body cannot complete.
      response.write('{"changes":');
    });
    const warn = jest.spyOn(loggers.api, 'warn');
    // If the client never gave up, this would win the race after 3 seconds and fail the comparison
    // with a clear value, instead of leaving the test to hang.
    const stillWaiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 3000));

    const failure = await Promise.race([client.apiGet('/sync', { timeout: 200 }).catch((reason: unknown) => reason), stillWaiting]);

    expect(failure).toMatchObject(expected);
    expect(warn).toHaveBeenCalledWith('Request timeout - aborting', expect.objectContaining({ endpoint: '/sync', timeout: 200 }));
  });

  it('passes a refused connection on unchanged', async () => {
    settings.useServerSettingsStore.getState().setServer('LOCAL');
    const error = jest.spyOn(loggers.api, 'error');

    const failure = await client.apiGet('/me').catch((reason: unknown) => reason);

    expect(failure).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(error).toHaveBeenCalledWith('Fetch failed', {
      requestId: expect.any(String),
      method: 'GET',
      endpoint: '/me',
      duration: expect.any(Number),
      error: failure,
    });
  });

  it.each([
    ['a key the table lacks', 'XYZ'],
    ['a key whose address is unusable', 'ORX'],
  ])('fails at once for %s, before any request', async (_case, key) => {
    settings.useServerSettingsStore.getState().setServer(key);
    const debug = jest.spyOn(loggers.api, 'debug');

    const failure = client.apiPost('/login', { email: 'a@b.example' });

    await expect(failure).rejects.toBeInstanceOf(UnknownServerError);
    await expect(failure).rejects.toThrow(`No server is configured for the key "${key}".`);
    // The address is resolved before the first log line, so even "Request starting" must be
    // absent. The throw still reaches the caller as a rejection because apiFetch is async.
    expect(debug).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('apiFetch on 401', () => {
  // The head comes, the body never ends: reading it would hang the call.
  const answerUnauthorizedForever = (_request: ReceivedRequest, response: ServerResponse) => {
    response.writeHead(401, { 'Content-Type': 'application/json' });
    response.write('{"message":');
  };

  // Runs after the outer beforeEach and so replaces its default 200 answer.
  beforeEach(() => server.answerWith(answerUnauthorizedForever));

  it('empties the stores but the language, opens the login screen and fails with "Unauthorized"', async () => {
    // Each store gets a value first, so that finding it empty afterwards proves it was cleared.
    globalStorage.setBoolean(STORAGE_LOCATION_PERMISSIONS_REQUESTED, true);
    apiStorage.setItem(STORAGE_SHEETS, '[]');
    authStorage.setToken('t');
    stateStoreStorage.setItem('user-storage', '{"state":{"userId":1}}');
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'ar');
    const replace = jest.spyOn(router, 'replace');
    const warn = jest.spyOn(loggers.api, 'warn');

    // The token sent is still the stored one when the 401 arrives, which is the condition for
    // ending the sign-in. The endpoint makes no difference, so even /login takes this path.
    const failure = client.apiPost('/login', { email: 'a@b.example', password: 'x', deviceName: 'd' });

    await expect(failure).rejects.toBeInstanceOf(UnauthorizedError);
    await expect(failure).rejects.toMatchObject({ name: 'UnauthorizedError', message: 'Unauthorized' });
    // A missing boolean reads as undefined here, while the getItem and getToken calls below give
    // null.
    expect(globalStorage.getBoolean(STORAGE_LOCATION_PERMISSIONS_REQUESTED)).toBeUndefined();
    expect(apiStorage.getItem(STORAGE_SHEETS)).toBeNull();
    expect(authStorage.getToken()).toBeNull();
    expect(stateStoreStorage.getItem('user-storage')).toBeNull();
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('ar');
    expect(replace).toHaveBeenCalledWith('/(auth)/login');
    expect(warn).toHaveBeenCalledWith('Unauthorized - clearing storage', {
      requestId: expect.any(String),
      method: 'POST',
      endpoint: '/login',
    });
  });

  it('still fails with UnauthorizedError when navigation cannot take the route yet', async () => {
    authStorage.setToken('t');
    jest.spyOn(router, 'replace').mockImplementation(() => {
      throw new Error('navigation is not mounted');
    });

    // A navigation error escaping from endSignIn would replace the UnauthorizedError, since the
    // client awaits it before throwing.
    await expect(client.apiGet('/me')).rejects.toBeInstanceOf(UnauthorizedError);
    expect(authStorage.getToken()).toBeNull();
  });

  // Only the sign-in a request spoke for is over; a later one goes on.
  it.each<[string, ApiFetchOptions, () => void]>([
    ["a request sent with an earlier sign-in's token", { token: 'earlier' }, () => undefined],
    ['a request sent before another sign-in stored its token', {}, () => authStorage.setToken('later')],
  ])('leaves the current sign-in alone on a 401 to %s', async (_case, options, whileAnswering) => {
    // Both cases send earlier and have later in the store when the 401 is handled. In the first,
    // later is stored from the start and the option overrides it; in the second, earlier is stored
    // and sent, and the server's handler then swaps it.
    authStorage.setToken(options.token === undefined ? 'earlier' : 'later');
    server.answerWith((request, response) => {
      // Must run before the head is written, so that the store has changed by the time the client
      // compares tokens.
      whileAnswering();
      answerUnauthorizedForever(request, response);
    });
    const replace = jest.spyOn(router, 'replace');
    const listener = jest.fn();
    const unsubscribe = onUnauthorized(listener);

    await expect(client.apiGet('/sync', options)).rejects.toBeInstanceOf(UnauthorizedError);
    // Removed before the checks, so that a failing one below leaves no listener registered for
    // later tests.
    unsubscribe();

    expect(onlyRequest().headers.authorization).toBe('Bearer earlier');
    expect(authStorage.getToken()).toBe('later');
    expect(replace).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells each listener once, despite a failing one, until it unsubscribes', async () => {
    const listener = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('listener fault');
    });
    const unsubscribe = onUnauthorized(listener);
    const unsubscribeFailing = onUnauthorized(failing);

    // No token is stored in this test, so the value sent and the value stored still match and the
    // 401 counts as the current sign-in's.
    await expect(client.apiGet('/me')).rejects.toBeInstanceOf(UnauthorizedError);
    unsubscribe();
    unsubscribeFailing();
    // This second 401 comes after both have unsubscribed, so the counts below must remain at one.
    await expect(client.apiGet('/me')).rejects.toBeInstanceOf(UnauthorizedError);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('device name', () => {
  // The header carries each non-ASCII character as percent-encoded UTF-8 and leaves spaces alone:
  // Ü is the bytes C3 9C and becomes %C3%9C. Null and the empty string both fall back to Unknown.
  it.each([
    ['Galaxy Ü 😀', 'Android Galaxy Ü 😀', 'Android Galaxy %C3%9C %F0%9F%98%80'],
    [null, 'Android Unknown', 'Android Unknown'],
    ['', 'Android Unknown', 'Android Unknown'],
  ])('reports the platform name %j as %j and sends it as ASCII', async (platformName, reported, sent) => {
    // The client was loaded long before this line, so the test passes only if the name is read
    // anew for the request and not kept from an earlier one.
    mockDeviceName = platformName;
    const { getDeviceName } = require('./device-name') as typeof import('./device-name');

    await client.apiGet('/me');

    expect(getDeviceName()).toBe(reported);
    expect(onlyRequest().headers['x-device-name']).toBe(sent);
  });
});
