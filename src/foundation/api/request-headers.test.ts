import { buildRequestHeaders } from './request-headers';

// jest-expo gives an empty app configuration and the device name "mock".
const APP_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['X-App-Version', 'unknown'],
  ['X-App-Platform', 'Android'],
  ['X-App-Build', 'unknown'],
  ['X-Device-Name', 'Android mock'],
];

describe('buildRequestHeaders', () => {
  it('falls back to "unknown" without a version and a build number in the app configuration', () => {
    expect(Object.entries(buildRequestHeaders(null))).toEqual(APP_HEADERS);
  });

  it.each([
    [
      'a caller header with an app header’s name replaces its value in place',
      null,
      { 'X-App-Platform': 'Android TV' },
      APP_HEADERS.map(([name, value]) => [name, name === 'X-App-Platform' ? 'Android TV' : value]),
    ],
    [
      'the name is matched whatever its case, so no second value is joined on',
      null,
      { accept: 'text/csv' },
      [['Accept', 'text/csv'], ...APP_HEADERS.slice(1)],
    ],
    ['other caller headers follow', null, { 'X-Trace': '7' }, [...APP_HEADERS, ['X-Trace', '7']]],
    ['the token goes last', 't', { 'X-Trace': '7' }, [...APP_HEADERS, ['X-Trace', '7'], ['Authorization', 'Bearer t']]],
    [
      'the token replaces a caller’s Authorization',
      't',
      { authorization: 'Basic abc', 'X-Trace': '7' },
      [...APP_HEADERS, ['X-Trace', '7'], ['Authorization', 'Bearer t']],
    ],
    [
      'without a token a caller’s Authorization stays',
      null,
      { Authorization: 'Basic abc' },
      [...APP_HEADERS, ['Authorization', 'Basic abc']],
    ],
    ['an empty token counts as none', '', {}, APP_HEADERS],
  ])('%s', (_case, token, callerHeaders, expected) => {
    expect(Object.entries(buildRequestHeaders(token, callerHeaders))).toEqual(expected);
  });
});
