/*
 * Runs the replenishment flow store in two settings. Some tests start the app afresh, loading the
 * store module over text already in storage, to see which stored flows come back and how a refused
 * request ends one. The others share the single store imported above, put Dana in the user store
 * and empty the flow before each test, then call its actions. In both, the flow is tied to the
 * user store: the key of the signed-in user decides whether a flow is kept, restored or emptied.
 */
import { resetLocalDatabase } from '@/data/database/database-reset';
import { stateStoreStorage } from '@/foundation/storage';
import { describePersistedStore, startApp } from '@/foundation/storage/testing/describe-persisted-store';
import { useUserStore } from '@/shell/auth';

import { sharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';

import type { ReplenishmentSku } from './replenishment-store';
import { hasPhoto, INITIAL_FLOW, keptFlowMediaIds, useReplenishmentStore } from './replenishment-store';

// The user store's 401 hook reaches the router through the HTTP client; its imperative part is
// all it uses, and each fresh start below would load the whole router again.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

type Module = typeof import('./replenishment-store');

const STORE_NAME = 'replenishment-flow-storage';
const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };
const OMAR = { id: 2, name: 'Omar Aisle', email: 'omar@tenant.example' };
const SKU: ReplenishmentSku = { skuId: 's', barcodeId: 'b', barcodeValue: '1', skuName: 'n', skuLocalName: null, factor: 1, type: 'unit', quantity: 2 };

const flow = () => useReplenishmentStore.getState();

const storedUser = (user: object | null) => JSON.stringify({ state: { user, userId: null }, version: 0 });

/** The store at a start of the app at which `user` (Dana unless told) is the stored user. */
function loadSignedIn(user: object | null = DANA): Module {
  // Each start reads the stored user from its own storage.
  const storage: typeof import('@/foundation/storage') = require('@/foundation/storage');
  // The user has to be in storage before the require below. Loading the flow store restores it at
  // once, and its merge compares the stored `userKey` with the signed-in user: with nobody there,
  // a flow of 'id:1' would come back empty. A user already stored is left as it is.
  if (storage.stateStoreStorage.getItem('user-storage') === null) storage.stateStoreStorage.setItem('user-storage', storedUser(user));
  return require('./replenishment-store');
}

/**
 * What the two changes below add up to: the first gives `userKey` and `touchpointId`, the second
 * the photo, SKU, answer and saved task. The key is 'id:1' because Dana has id 1.
 */
const DANAS_FLOW = {
  ...INITIAL_FLOW,
  userKey: 'id:1',
  touchpointId: 'tp-1',
  beforePhotoMediaId: 'media-1',
  beforePhotoPath: 'file:///media/1.jpg',
  selectedSkus: [SKU],
  isCompliant: false,
  nonComplianceReason: 'outOfStock',
  savedTask: { taskId: 'written', linkedMediaIds: ['media-1'] },
};

describePersistedStore<Module>('useReplenishmentStore', {
  name: STORE_NAME,
  load: () => loadSignedIn(),
  view: (module) => module.useReplenishmentStore.getState(),
  initial: INITIAL_FLOW,
  changes: [
    [(module) => module.useReplenishmentStore.getState().beginFlow('tp-1', null), { ...INITIAL_FLOW, userKey: 'id:1', touchpointId: 'tp-1' }],
    [
      (module) => {
        // Goes on from the flow the first change began, as nothing here sets the user or
        // touchpoint that DANAS_FLOW expects. This snapshot serves for its actions only; its
        // fields do not follow the calls below.
        const state = module.useReplenishmentStore.getState();
        state.setPhoto('before', 'media-1', 'file:///media/1.jpg');
        state.setSelectedSkus([SKU]);
        state.setCompliance(false, 'outOfStock');
        state.setSavedTask({ taskId: 'written', linkedMediaIds: ['media-1'] });
      },
      DANAS_FLOW,
    ],
  ],
  changed: DANAS_FLOW,
  restored: DANAS_FLOW,
});

describe('useReplenishmentStore at a start', () => {
  // The envelope `persist` reads. The flow store names no version, so its version is 0, and a
  // stored flow has to carry the same number to be taken without a migration.
  const stored = (state: object) => JSON.stringify({ state, version: 0 });

  // The first two cases fail on the key: 'id:1' is stored, while the signed-in key is 'id:2' or
  // null. The third fails the schema, its SKU having only a `skuId`. The last cannot be parsed, so
  // no stored state is there to merge.
  it.each<[string, object | null, string]>([
    ['of another user', OMAR, stored(DANAS_FLOW)],
    ['with no user signed in', null, stored(DANAS_FLOW)],
    ['of another shape', DANA, stored({ ...DANAS_FLOW, selectedSkus: [{ skuId: 's' }] })],
    ['that is no JSON', DANA, '{"state":'],
  ])('starts afresh from a stored flow %s', (_case, user, text) => {
    const { module } = startApp(STORE_NAME, () => loadSignedIn(user), text);

    expect(module.useReplenishmentStore.getState()).toMatchObject(INITIAL_FLOW);
  });

  it('holds the media rows of the kept flow', () => {
    const { module } = startApp(STORE_NAME, () => loadSignedIn(DANA), stored({ ...DANAS_FLOW, afterPhotoMediaId: 'media-2' }));

    // Before comes first, then after, whatever order the photos were taken in.
    expect(module.keptFlowMediaIds()).toEqual(['media-1', 'media-2']);
  });
});

describe('useReplenishmentStore and the tenant server', () => {
  it('empties the flow when a request of its user meets a 401', async () => {
    const tenant = await sharedTenantServer();
    // The server table is read as its module loads: the fresh start below reads this one.
    process.env.EXPO_PUBLIC_API_URL_DEV = tenant.url;
    // All three are loaded in one start, so that the HTTP client, the token and the flow store
    // work with the same user store. Loaded apart, a 401 could empty a user record this flow store
    // does not watch.
    const { module: app } = startApp(STORE_NAME, () => ({
      store: loadSignedIn(),
      api: require('@/foundation/api') as typeof import('@/foundation/api'),
      storage: require('@/foundation/storage') as typeof import('@/foundation/storage'),
    }));
    const { token } = await app.api.apiPost<{ token: string }>('/login', { email: DANA.email, password: 'demo-dana-1', deviceName: 'Android Test' });
    app.storage.authStorage.setToken(token);
    const started = app.store.useReplenishmentStore.getState();
    started.beginFlow('tp-1', null);
    started.setPhoto('before', 'media-1', 'file:///media/1.jpg');
    // Ends the session on the server alone: the app still holds the token and Dana as its user, so
    // the next request is what finds out.
    await tenant.state.call('sessions.delete', token);

    await expect(app.api.apiGet('/me')).rejects.toThrow('Unauthorized');

    // Checked with no further wait: the flow has to be empty by the time the refused request has
    // settled.
    expect(app.store.useReplenishmentStore.getState()).toMatchObject(INITIAL_FLOW);
  });
});

describe('useReplenishmentStore', () => {
  // Setting Dana empties a flow of another user but keeps one that is already hers, so the reset
  // is needed as well.
  beforeEach(() => {
    useUserStore.getState().setUser(DANA);
    flow().reset();
  });

  /** A new flow on tp-1 with a photo, a SKU and an answer, or a resumed one of task-1. */
  function flowOf(kind: 'new' | 'resumed') {
    flow().reset();
    flow().beginFlow('tp-1', kind === 'new' ? null : 'task-1');
    // `beginFlow` does not store the resume id; the flow counts as resumed only once both of these
    // fields are set. It has to come after `beginFlow`, which would wipe them when starting
    // afresh.
    if (kind === 'resumed') flow().setResumeContext({ serviceRequestDetailId: 'task-1', isEditMode: true });
    flow().setPhoto('before', 'media-1', 'file:///media/1.jpg');
    flow().setSelectedSkus([SKU]);
    flow().setCompliance(false, 'outOfStock');
    flow().setSavedTask({ taskId: 'written', linkedMediaIds: [] });
  }

  describe('beginFlow', () => {
    // Each row gives the earlier flow, then the touchpoint and resume id of the second
    // `beginFlow`. In the fifth row, task-1 resumed again matches the flow in place, so only the
    // two media ids become null and the path stays. In the last, task-2 does not match task-1, so
    // everything goes, and the resume fields stay empty until `setResumeContext` is called.
    it.each([
      ['a new flow after a new flow keeps what it holds', 'new', 'tp-1', null, { beforePhotoMediaId: 'media-1', selectedSkus: [SKU], savedTask: { taskId: 'written', linkedMediaIds: [] } }],
      ['another touchpoint starts afresh', 'new', 'tp-2', null, { touchpointId: 'tp-2', beforePhotoMediaId: null, selectedSkus: [], savedTask: null }],
      ['a new flow after a resumed one drops the resume context', 'resumed', 'tp-1', null, { isEditMode: false, serviceRequestDetailId: null, beforePhotoPath: null, isCompliant: null }],
      ['a resumed flow after a new one starts afresh', 'new', 'tp-1', 'task-1', { beforePhotoMediaId: null, beforePhotoPath: null, selectedSkus: [], savedTask: null }],
      ['the same resumption again drops only the photo ids', 'resumed', 'tp-1', 'task-1', { beforePhotoMediaId: null, beforePhotoPath: 'file:///media/1.jpg', isEditMode: true, selectedSkus: [SKU] }],
      ['the resumption of another record starts afresh', 'resumed', 'tp-1', 'task-2', { isEditMode: false, serviceRequestDetailId: null, selectedSkus: [] }],
    ] as const)('%s', (_case, earlier, touchpointId, resumeId, expected) => {
      flowOf(earlier);

      flow().beginFlow(touchpointId, resumeId);

      expect(flow()).toMatchObject({ userKey: 'id:1', ...expected });
    });

    it('starts afresh for a user other than the one who began the flow', () => {
      flowOf('new');
      const danas = { ...flow() };
      // Changed under the flow's feet, as a store restored from an older run could be: the
      // user's change empties the flow, so Dana's is put back whole.
      useUserStore.setState({ user: OMAR, userId: 2 });
      // Only changes of the user store trigger the emptying, so putting the flow back leaves
      // 'id:1' in place while Omar, 'id:2', is signed in. `beginFlow` must notice the difference
      // itself.
      useReplenishmentStore.setState(danas);

      flow().beginFlow('tp-1', null);

      expect(flow()).toMatchObject({ ...INITIAL_FLOW, userKey: 'id:2', touchpointId: 'tp-1' });
    });

    // The id wins where both are present. With neither, the key is null, and `continuesFlow` lets
    // no later step go on with such a flow.
    it.each([
      ['by id', { id: 7, email: 'a@b' }, 'id:7'],
      ['by e-mail without an id', { id: null, email: 'a@b' }, 'email:a@b'],
      ['as nobody with neither', { name: 'No id' }, null],
    ])('tells the user %s', (_case, user, userKey) => {
      useUserStore.getState().setUser(user);

      flow().beginFlow('tp-1', null);

      expect(flow().userKey).toBe(userKey);
    });
  });

  describe('the end of its user', () => {
    // The first two reach the flow through its subscription to the user store. The third leaves
    // Dana signed in and works through the hook on the database reset.
    it.each<[string, () => unknown]>([
      ['sign-out or a 401 (the user record emptied)', () => useUserStore.getState().reset()],
      ['another user signing in', () => useUserStore.getState().setUser(OMAR)],
      ['the local database reset, as when another user discards it', () => resetLocalDatabase()],
    ])('empties the flow, on the device too, at %s', async (_case, end) => {
      flowOf('new');

      await end();

      expect(flow()).toMatchObject(INITIAL_FLOW);
      // An exact match is possible here, unlike on the live state: only the flow's fields are
      // written to storage, without the actions.
      expect(JSON.parse(stateStoreStorage.getItem(STORE_NAME)!).state).toEqual(INITIAL_FLOW);
    });

    it("keeps the flow when the user's record changes but not the user", () => {
      flowOf('new');

      // A new record object, but its key is still 'id:1', and the subscription compares keys only.
      useUserStore.getState().setUser({ ...DANA, name: 'Dana F.' });

      expect(flow()).toMatchObject({ userKey: 'id:1', beforePhotoMediaId: 'media-1', selectedSkus: [SKU] });
    });
  });

  // Leaving out the path stores null, which also clears the path of an earlier photo in that slot.
  // Either a media id or a path is enough for `hasPhoto`.
  it('counts a before photo with a media id and no path as present', () => {
    flow().setPhoto('before', 'media-1');

    expect(flow()).toMatchObject({ beforePhotoMediaId: 'media-1', beforePhotoPath: null });
    expect(hasPhoto(flow(), 'before')).toBe(true);
  });

  it('empties every field on reset, and holds no media rows then', () => {
    flowOf('resumed');
    // A resumed flow holds its media rows too: the ids are read without asking whether a record is
    // being resumed.
    expect(keptFlowMediaIds()).toEqual(['media-1']);

    flow().reset();

    expect(flow()).toMatchObject(INITIAL_FLOW);
    expect(keptFlowMediaIds()).toEqual([]);
  });
});
