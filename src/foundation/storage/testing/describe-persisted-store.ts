type Storage = typeof import('@/foundation/storage');

export type AppStart<M> = { module: M; storage: Storage };

/**
 * A fresh module registry stands for a fresh start of the app: `load` requires the store's
 * module in it, after `storedText` (what the previous run left under `name`) is in place.
 */
export function startApp<M>(name: string, load: () => M, storedText?: string): AppStart<M> {
  let started!: AppStart<M>;
  jest.isolateModules(() => {
    const storage = require('@/foundation/storage') as Storage;
    if (storedText !== undefined) storage.stateStoreStorage.setItem(name, storedText);
    started = { storage, module: load() };
  });
  return started;
}

/** The state a persisted store wrote under `name`, null when nothing is stored. */
export function storedState(storage: Storage, name: string): unknown {
  const text = storage.stateStoreStorage.getItem(name);
  return text === null ? null : JSON.parse(text).state;
}

/** One store persisted in the state-store storage. */
export type PersistedStoreRow<M> = {
  /** Its name in the storage. */
  name: string;
  /** Requires the store's module (with a path relative to the test file). */
  load: () => M;
  /** What a test compares: the store's state and anything read through it. */
  view: (module: M) => object;
  /** The view at a first start. */
  initial: object;
  /** Changes made in turn, each with what is stored after it: the persisted fields alone. */
  changes: [change: (module: M) => void, stored: unknown][];
  /** The view after all the changes. */
  changed: object;
  /** The view at the next start after the changes. */
  restored: object;
};

/** The cases every persisted store shares: first start, what it writes, what it reads back. */
export function describePersistedStore<M>(title: string, row: PersistedStoreRow<M>): void {
  const start = (storedText?: string) => startApp(row.name, row.load, storedText);

  function startAndChange(): AppStart<M> {
    const started = start();
    for (const [change] of row.changes) change(started.module);
    return started;
  }

  describe(title, () => {
    it('starts with its initial state when nothing is stored', () => {
      expect(row.view(start().module)).toMatchObject(row.initial);
    });

    it('writes only its persisted fields under its name, after every change', () => {
      const { module, storage } = start();

      for (const [change, stored] of row.changes) {
        change(module);
        expect(storedState(storage, row.name)).toEqual(stored);
      }
    });

    it('reads them back as it is created at the next start, before anything renders', () => {
      const { storage } = startAndChange();

      const next = start(storage.stateStoreStorage.getItem(row.name) ?? undefined);

      expect(row.view(next.module)).toMatchObject(row.restored);
    });

    it('loses the stored entry on clearStorage but keeps its state in memory until the next start', async () => {
      const { module, storage } = startAndChange();

      await storage.clearStorage();

      expect(storedState(storage, row.name)).toBeNull();
      expect(row.view(module)).toMatchObject(row.changed);
      const next = start(storage.stateStoreStorage.getItem(row.name) ?? undefined);
      expect(row.view(next.module)).toMatchObject(row.initial);
    });
  });
}
