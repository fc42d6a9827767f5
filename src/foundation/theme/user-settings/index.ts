export { useUserSettingsStore } from './user-settings-store';
export type { UserSettingsState } from './user-settings-store';
