export { getApiBaseUrl, useServerSettingsStore } from './server-settings-store';
export type { ServerSettingsState } from './server-settings-store';
