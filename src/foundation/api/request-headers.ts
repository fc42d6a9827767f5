import Constants from 'expo-constants';

import { getDeviceName } from './device-name';
import { toAsciiHeaderValue } from './header-value';

type HeaderRecord = Record<string, string>;

function appHeaders(): HeaderRecord {
  const config = Constants.expoConfig;
  const versionCode = config?.android?.versionCode;
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-App-Version': config?.version ?? 'unknown',
    'X-App-Platform': 'Android',
    'X-App-Build': typeof versionCode === 'number' ? String(versionCode) : 'unknown',
    'X-Device-Name': toAsciiHeaderValue(getDeviceName()),
  };
}

// Header names are case-insensitive on the wire: "accept" from a caller must replace
// "Accept", not be joined to it as a second value.
function findName(headers: HeaderRecord, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((existing) => existing.toLowerCase() === lower);
}

function setHeader(headers: HeaderRecord, name: string, value: string): void {
  headers[findName(headers, name) ?? name] = value;
}

/**
 * The headers of one request, in the order sent: the app's own, the caller's (replacing
 * an app header of the same name, else following), then the bearer token.
 */
export function buildRequestHeaders(token: string | null, callerHeaders: HeaderRecord = {}): HeaderRecord {
  const headers = appHeaders();
  for (const [name, value] of Object.entries(callerHeaders)) setHeader(headers, name, value);
  if (token) {
    const callerAuthorization = findName(headers, 'Authorization');
    if (callerAuthorization !== undefined) delete headers[callerAuthorization];
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}
