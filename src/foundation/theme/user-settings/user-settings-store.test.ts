type Loaded = {
  settings: typeof import('./user-settings-store');
  storage: typeof import('@/foundation/storage');
};

const STORE_NAME = 'user-settings-storage';

// A fresh module registry stands for a fresh start of the app; `storedText` is what the
// previous run left in the state-store storage.
function startApp(storedText?: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const storage = require('@/foundation/storage') as Loaded['storage'];
    if (storedText !== undefined) storage.stateStoreStorage.setItem(STORE_NAME, storedText);
    loaded = { storage, settings: require('./user-settings-store') };
  });
  return loaded;
}

function storedState(storage: Loaded['storage']): unknown {
  const text = storage.stateStoreStorage.getItem(STORE_NAME);
  return text === null ? null : JSON.parse(text).state;
}

describe('useUserSettingsStore', () => {
  it('starts in the light scheme with the default palette', () => {
    const { settings } = startApp();

    expect(settings.useUserSettingsStore.getState()).toMatchObject({
      preferredTheme: 'light',
      preferredPalette: 'default',
    });
  });

  it('writes both fields under its name after a change and reads them at the next start', () => {
    const first = startApp();
    first.settings.useUserSettingsStore.getState().setPreferredTheme('dark');
    expect(storedState(first.storage)).toEqual({
      preferredTheme: 'dark',
      preferredPalette: 'default',
    });

    const { settings } = startApp(first.storage.stateStoreStorage.getItem(STORE_NAME) ?? '');

    expect(settings.useUserSettingsStore.getState().preferredTheme).toBe('dark');
  });

  it('loses the stored entry on clearStorage but keeps the state in memory', async () => {
    const { settings, storage } = startApp();
    settings.useUserSettingsStore.getState().setPreferredTheme('dark');

    await storage.clearStorage();

    expect(storedState(storage)).toBeNull();
    expect(settings.useUserSettingsStore.getState().preferredTheme).toBe('dark');
    const remaining = storage.stateStoreStorage.getItem(STORE_NAME) ?? undefined;
    const nextStart = startApp(remaining).settings.useUserSettingsStore.getState();
    expect(nextStart.preferredTheme).toBe('light');
  });
});
