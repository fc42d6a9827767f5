import { loggers } from '@/foundation/logging';

import { toBaseUrl } from './base-url';

export const SERVER_KEYS = ['LOCAL', 'DEV', 'ORX', 'ULM', 'ZEPH'] as const;

export type ServerKey = (typeof SERVER_KEYS)[number];

export const DEFAULT_SERVER: ServerKey = 'DEV';

// Written out one by one: the bundler inlines only static reads of EXPO_PUBLIC_ variables.
const CONFIGURED_URLS: Record<ServerKey, string> = {
  LOCAL: process.env.EXPO_PUBLIC_API_URL_LOCAL ?? 'https://local.vendara.example/api',
  DEV: process.env.EXPO_PUBLIC_API_URL_DEV ?? 'https://dev.vendara.example/api',
  ORX: process.env.EXPO_PUBLIC_API_URL_ORX ?? 'https://orx.vendara.example/api',
  ULM: process.env.EXPO_PUBLIC_API_URL_ULM ?? 'https://ulm.vendara.example/api',
  ZEPH: process.env.EXPO_PUBLIC_API_URL_ZEPH ?? 'https://zeph.vendara.example/api',
};

function usableUrl(key: ServerKey): string | undefined {
  const configured = CONFIGURED_URLS[key];
  const url = toBaseUrl(configured);
  if (url === undefined) {
    loggers.api.error('Unusable server address', { key, address: configured });
  }
  return url;
}

/** Base address of each selectable server; a key whose configured address is unusable has none. */
export const SERVER_URLS: Readonly<Record<ServerKey, string | undefined>> = Object.freeze(
  Object.fromEntries(SERVER_KEYS.map((key) => [key, usableUrl(key)])) as Record<ServerKey, string | undefined>,
);

/** The key may be anything a user typed, "constructor" included. */
export function getServerUrl(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SERVER_URLS, key) ? SERVER_URLS[key as ServerKey] : undefined;
}
