import { describePersistedStore, startApp } from '@/foundation/storage/testing/describe-persisted-store';

type Module = typeof import('./server-settings-store');

const STORE_NAME = 'server-settings-storage';
const load = (): Module => require('./server-settings-store');

describePersistedStore<Module>('useServerSettingsStore', {
  name: STORE_NAME,
  load,
  view: (settings) => ({ ...settings.useServerSettingsStore.getState(), apiBaseUrl: settings.getApiBaseUrl() }),
  initial: { selectedServer: 'DEV', hasModifiedServer: false, apiBaseUrl: 'https://dev.vendara.example/api' },
  changes: [
    [
      (settings) => settings.useServerSettingsStore.getState().setServer('ZEPH'),
      { selectedServer: 'ZEPH', hasModifiedServer: false },
    ],
    [
      (settings) => settings.useServerSettingsStore.getState().setHasModifiedServer(true),
      { selectedServer: 'ZEPH', hasModifiedServer: true },
    ],
  ],
  changed: { selectedServer: 'ZEPH', hasModifiedServer: true, apiBaseUrl: 'https://zeph.vendara.example/api' },
  restored: { selectedServer: 'ZEPH', hasModifiedServer: true, apiBaseUrl: 'https://zeph.vendara.example/api' },
});

describe('useServerSettingsStore', () => {
  it('follows the selection to a key without an address', () => {
    const settings = startApp(STORE_NAME, load).module;
    const store = settings.useServerSettingsStore;

    store.getState().setServer('XYZ');

    expect(settings.getApiBaseUrl()).toBeUndefined();
    expect(store.getState().getApiBaseUrl()).toBeUndefined();
  });
});
