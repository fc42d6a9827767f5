export { isSecureOrLoopback } from './base-url';
export { DEFAULT_SERVER, getServerUrl, SERVER_KEYS, SERVER_URLS } from './server-urls';
export type { ServerKey } from './server-urls';
