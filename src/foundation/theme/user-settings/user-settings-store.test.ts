/*
 * Runs the shared persisted-store checks on the user settings: the starting state, a switch to the
 * dark theme and the state restored from storage.
 */
import { describePersistedStore } from '@/foundation/storage/testing/describe-persisted-store';

type Module = typeof import('./user-settings-store');

describePersistedStore<Module>('useUserSettingsStore', {
  name: 'user-settings-storage',
  // Required inside a function, so the module loads when the checks ask for it.
  load: () => require('./user-settings-store'),
  view: (settings) => settings.useUserSettingsStore.getState(),
  initial: { preferredTheme: 'light', preferredPalette: 'default' },
  changes: [
    [
      (settings) => settings.useUserSettingsStore.getState().setPreferredTheme('dark'),
      { preferredTheme: 'dark', preferredPalette: 'default' },
    ],
  ],
  changed: { preferredTheme: 'dark' },
  restored: { preferredTheme: 'dark', preferredPalette: 'default' },
});
