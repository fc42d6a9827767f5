type Loaded = {
  settings: typeof import('./server-settings-store');
  storage: typeof import('@/foundation/storage');
};

const STORE_NAME = 'server-settings-storage';

// A fresh module registry stands for a fresh start of the app; `storedText` is what
// the previous run left in the state-store storage.
function startApp(storedText?: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const storage = require('@/foundation/storage') as Loaded['storage'];
    if (storedText !== undefined) storage.stateStoreStorage.setItem(STORE_NAME, storedText);
    loaded = { storage, settings: require('./server-settings-store') };
  });
  return loaded;
}

function storedState(storage: Loaded['storage']): unknown {
  const text = storage.stateStoreStorage.getItem(STORE_NAME);
  return text === null ? null : JSON.parse(text).state;
}

describe('useServerSettingsStore', () => {
  it('starts on the default server with nothing modified', () => {
    const { settings } = startApp();

    expect(settings.useServerSettingsStore.getState()).toMatchObject({
      selectedServer: 'DEV',
      hasModifiedServer: false,
    });
    expect(settings.getApiBaseUrl()).toBe('https://dev.vendara.example/api');
  });

  it('persists only the selection and the modified flag, after every change', () => {
    const { settings, storage } = startApp();
    const store = settings.useServerSettingsStore;

    store.getState().setServer('ORX');
    expect(storedState(storage)).toEqual({ selectedServer: 'ORX', hasModifiedServer: false });

    store.getState().setHasModifiedServer(true);
    expect(storedState(storage)).toEqual({ selectedServer: 'ORX', hasModifiedServer: true });
  });

  it('restores the stored selection when the app starts again', () => {
    const first = startApp();
    first.settings.useServerSettingsStore.getState().setServer('ZEPH');
    first.settings.useServerSettingsStore.getState().setHasModifiedServer(true);
    const storedText = first.storage.stateStoreStorage.getItem(STORE_NAME) ?? '';

    const { settings } = startApp(storedText);

    expect(settings.useServerSettingsStore.getState()).toMatchObject({
      selectedServer: 'ZEPH',
      hasModifiedServer: true,
    });
    expect(settings.getApiBaseUrl()).toBe('https://zeph.vendara.example/api');
  });

  it('keeps the selection in memory after the storage is emptied', async () => {
    const { settings, storage } = startApp();
    settings.useServerSettingsStore.getState().setServer('ULM');

    await storage.clearStorage();

    expect(storedState(storage)).toBeNull();
    expect(settings.getApiBaseUrl()).toBe('https://ulm.vendara.example/api');
  });

  it('follows the selection to a key without an address', () => {
    const { settings } = startApp();
    const store = settings.useServerSettingsStore;

    store.getState().setServer('XYZ');

    expect(settings.getApiBaseUrl()).toBeUndefined();
    expect(store.getState().getApiBaseUrl()).toBeUndefined();
  });
});
