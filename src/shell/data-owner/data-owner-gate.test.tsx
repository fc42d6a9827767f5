/*
 * Brings the app up signed in against a shared tenant server and checks what becomes of one user's
 * unsent work when another user signs in on the same device. A test seeds the database and the
 * owner record, stores a token, renders the app, then moves the fake clock past the sync debounce
 * and reads the outcome from the server's records, the alert spy, the sync store and the owner
 * record. The database, the stores and the tenant are shared by the tests, so they are reset
 * before each one. The earlier user's device must be set up before the app renders, because that
 * step syncs with the earlier user's token and then clears what the server recorded.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Alert, Text, type AlertButton } from 'react-native';

import { database } from '@/data/database/database';
import { readDataOwner, recordDataOwner } from '@/data/data-owner/data-owner';
import { useRunGate } from '@/data/data-owner/run-gate';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { useSyncStore } from '@/data/sync/sync-store';
import {
  logIn,
  recordedPullQueries,
  recordedPushes,
  requestsTo as requestsToTenant,
  startSignedInTenant,
  TENANT_USERS,
} from '@/data/sync/testing/signed-in-tenant';
import { authStorage, clearStorage, constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/foundation/storage';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { useActiveVisit } from '../active-visit';
import type { User } from '../auth';
import { fakeDeviceEvents } from '../background/testing/fake-device-events';
import { untilAnswered } from '../testing/until-answered';

installAppStyles();

// Dana worked on this device; Omar signs in on it next.
const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };
/**
 * Has to equal the record the tenant answers on "/me", since tests compare the stored user with it
 * as a whole. The id is a number here, while the owner record holds it as the string '2'.
 */
const OMAR = { id: 2, name: 'Omar Aisle', email: 'omar@tenant.example' };
/**
 * The query of a pull that starts from nothing. The earlier user's device has already synced once,
 * so seeing 0 here shows that the database was emptied in between and not merely handed over.
 */
const FIRST_PULL = 'last_pulled_at=0&schema_version=1&migration=null';
const DANAS_VISIT = { id: 'visit-dana', store_id: 'store-downtown', check_in_at: 1798700000000 };

let tenant: SharedTenantServer;
let danasToken: string;
/**
 * These declarations use the modules as types only, which loads nothing. The values are required
 * in beforeAll, once the tenant has started; a plain import would load them before it.
 */
let shell: typeof import('@/shell');
let syncDatabase: typeof import('@/data/sync').syncDatabase;
let renderApp: typeof import('../testing/render-app').renderApp;
let HeaderPage: typeof import('../header').HeaderPage;
let SyncStatusIndicator: typeof import('@/data/sync-status').SyncStatusIndicator;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  // Starting the tenant leaves a signed-in token in storage. It is kept in a variable so that
  // danasDevice can put it back in later tests, whatever has happened to storage by then.
  danasToken = authStorage.getToken()!;
  shell = require('@/shell');
  ({ syncDatabase } = require('@/data/sync'));
  ({ renderApp } = require('../testing/render-app'));
  ({ HeaderPage } = require('../header'));
  ({ SyncStatusIndicator } = require('@/data/sync-status'));
});

let alert: jest.SpyInstance;

beforeEach(async () => {
  await clearStorage();
  shell.useUserStore.getState().reset();
  await tenant.state.call('sync.reset');
  await tenant.state.call('uploads.reset');
  // WatermelonDB accepts a reset only inside a writer. The reset also clears the database's own
  // local storage, so values kept there do not pass from one test to the next.
  await database.write(() => database.unsafeResetDatabase());
  useSyncStore.getState().reset();
  // Keeps the dialogs from reaching the platform while recording their arguments. lastAlert and
  // press work from those recorded calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also removes the spies that tests put on the shared database object. A leftover one on
// unsafeResetDatabase would otherwise take part in the reset before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the active visit into text, so that a test can tell from the screen whether the app still
 * follows the visits in the database.
 */
function StoresProbe() {
  const { activeVisit } = useActiveVisit();
  return <Text>{activeVisit ? `Stores, open visit at ${activeVisit.storeId}` : 'Stores'}</Text>;
}

const SCREENS: MemoryContext = {
  '(auth)/login': () => <Text>Login screen</Text>,
  '(app)/stores/index': StoresProbe,
};

/** Dana's database after her first sync, with what she did since. */
async function danasDevice(unsent: 'a visit' | 'nothing') {
  // The sync below goes out with whatever token is stored, so the earlier user's has to be in
  // place first. It stays stored afterwards, until a sign-in helper replaces or clears it.
  authStorage.setToken(danasToken);
  await recordDataOwner({ id: '1', name: DANA.name, email: DANA.email });
  // Gives the database a past sync, so that a later pull from 0 can only mean it was emptied.
  await syncDatabase(database);
  // Inserted after the sync on purpose: inserted before, the visit would have been pushed and
  // would no longer count as unsent.
  if (unsent === 'a visit') await insertRows(database, TABLES.VISITS, [DANAS_VISIT]);
  // Forgets the earlier user's own sync on the server, so that later assertions on pulls, pushes
  // and requests see only what happens from the next sign-in on.
  await tenant.state.call('sync.reset');
  await tenant.state.set('requests', []);
}

type SignIn = {
  language?: string;
  screens?: MemoryContext;
  /** The user record "/me" answers at start-up, and the app holds; the user's own by default. */
  record?: User;
};

/** Omar signs in and the app comes up with him; the sign-in sync would go 5000 ms later. */
async function omarSignsIn(options: SignIn = {}) {
  // The token is handed back to the caller, which can compare it with the authorization header of
  // the requests the server saw.
  const token = await logIn(tenant, TENANT_USERS.omar);
  const app = await comesUpSignedIn(token, OMAR, options);
  return { app, token };
}

async function comesUpSignedIn(token: string, user: User, { language = 'en', screens = SCREENS, record }: SignIn) {
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
  // Has to be set before the render, because the app asks "/me" as it starts. The prepared answer
  // and the record put in the store below are the same, so the start-up answer doesn't bring in an
  // id the test left out.
  if (record) await tenant.state.set('nextAnswers', { 'GET /me': { status: 200, text: JSON.stringify(record) } });
  // Token and user are in place before the render, so the app mounts already signed in and the
  // login screen plays no part.
  authStorage.setToken(token);
  shell.useUserStore.getState().setUser(record ?? user);
  const app = renderApp('/', screens);
  // Lets the effects and promises started by the first render settle before the test goes on.
  await act(async () => {});
  return app;
}

/**
 * Waits in real time, since the fake clock holds the global timers and advancing it gives the
 * server no time to answer. Running inside act applies the state updates that arrive meanwhile.
 */
const realPause = (ms: number) => act(() => new Promise((resolve) => jest.requireActual('node:timers').setTimeout(resolve, ms)));

/** Lets the debounced sign-in sync come due, then gives any run time to reach the server. */
async function afterTheSignInSync() {
  await act(async () => {
    // 6000 ms is past the 5000 ms debounce, so a sync requested at sign-in has fired by the end of
    // this step.
    jest.advanceTimersByTime(6000);
  });
  // If no sync started, the status is not 'syncing' and this passes at once. The real pause after
  // it is what gives an unwanted request time to show up at the server, so that "nothing was sent"
  // means something.
  await untilAnswered(() => expect(useSyncStore.getState().status).not.toBe('syncing'));
  await realPause(300);
}

function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  // lastCall is undefined until an alert has been shown, and destructuring it then throws. Wait
  // for the alert before calling this.
  const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
  return { title, message, buttons };
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A task record of `who` and its photo, linked and waiting for its upload; gives the photo's path. */
async function linkedPhoto(who: string): Promise<string> {
  const files = mediaFiles as TempMediaFiles;
  await files.ensureMediaDirectory();
  const localPath = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
  // The path is a file URL, which writeFile would take literally when given as a string, hence the
  // conversion. The file exists before its media row does, so an upload that starts as soon as the
  // row appears finds it.
  await writeFile(fileURLToPath(localPath), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]));
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    { id: `task-${who}`, service_id: 's', store_id: 'store-harbour', touch_point_id: 'tp', data: '{}' },
  ]);
  // The row ties the photo to the task inserted above through target_table and target_id. It is
  // 'pending' with no attempts made, so an upload is due as soon as uploads may run.
  await insertRows(database, TABLES.MEDIA, [
    {
      id: `media-${who}`,
      target_table: TABLES.SERVICE_REQUEST_DETAILS,
      target_id: `task-${who}`,
      target_column: 'data.file1',
      local_path: localPath,
      upload_status: 'pending',
      upload_attempts: 0,
    },
  ]);
  return localPath;
}

const storedPhotos = async () =>
  (await tenant.state.get<{ filename: string }[]>('uploads.received')).map((photo) => photo.filename);

// The database starts work queued behind other work on a zero timer, which the fake clock holds.
async function untilStored(count: number) {
  // Each turn runs the timers already due without moving the fake clock on, so the debounced sync
  // comes no nearer, then waits 50 ms of real time. After 200 turns, 10000 ms, it returns without
  // throwing; the caller's own assertion then reports the missing photo.
  for (let waited = 0; (await storedPhotos()).length < count && waited < 10000; waited += 50) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await realPause(50);
  }
}

/**
 * Looks only at the latest dialog and needs the button's exact text. After 'Discard their work'
 * the latest dialog is the confirmation, so 'Discard' is found there; a text that isn't on it
 * throws.
 */
const press = (text: string) => act(() => lastAlert().buttons.find((button) => button.text === text)!.onPress!());

describe('another user signing in', () => {
  it('sends and pulls nothing while the previous user has unsent work, and asks in the user\'s language', async () => {
    await danasDevice('a visit');

    await omarSignsIn({ language: 'es' });
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert alone doesn't show that the sync was held, because the debounce is still running
    // when it appears. The server's records are read only after the sync would have come due.
    await afterTheSignInSync();

    expect(lastAlert()).toEqual({
      title: 'Trabajo sin enviar en este dispositivo',
      message:
        'Este dispositivo guarda trabajo de Dana Field que aún no ha llegado al servidor. Inicia sesión como ese usuario para enviarlo, o descártalo.',
      buttons: [
        { text: 'Iniciar sesión como ese usuario', onPress: expect.any(Function) },
        { text: 'Descartar su trabajo', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    expect(await recordedPullQueries(tenant)).toEqual([]);
    expect(await recordedPushes(tenant)).toEqual([]);
    // WatermelonDB keeps 'created' on a record until it has been pushed, so this shows that the
    // visit is both present and still waiting to be sent.
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
  });

  it('lets the previous user sign in to send the work, which stays as it was', async () => {
    await danasDevice('a visit');
    const { app } = await omarSignsIn();
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Sign in as that user');

    await untilAnswered(() => expect(app.getPathname()).toBe('/login'));
    expect(authStorage.getToken()).toBeNull();
    // Ending the new sign-in must leave the ownership as it was. If the owner had become '2', the
    // earlier user would be taken for a stranger to their own work.
    await expect(readDataOwner()).resolves.toMatchObject({ id: '1' });
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toBeTruthy();
    // Moves the clock past the debounce after the sign-out too, so that a sync left over from the
    // abandoned sign-in would be noticed.
    await afterTheSignInSync();
    expect(await recordedPullQueries(tenant)).toEqual([]);
  });

  it('discards the work only after a destructive confirmation, then syncs from the start for the new user', async () => {
    await danasDevice('a visit');
    const { token } = await omarSignsIn();
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Discard their work');
    expect(lastAlert()).toMatchObject({
      title: 'Discard the unsent work?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Discard', style: 'destructive' },
      ],
    });
    // Backing out asks the first question again; the work is still there.
    await press('Cancel');
    expect(lastAlert().title).toBe('Unsent work on this device');
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toBeTruthy();
    // Goes through both dialogs again, because cancelling led back to the first question and not
    // to the confirmation.
    await press('Discard their work');
    await press('Discard');

    await untilAnswered(() => expect(useSyncStore.getState().status).toBe('idle'));
    await expect(readDataOwner()).resolves.toMatchObject({ id: '2' });
    await afterTheSignInSync();
    const pulls = await tenant.state.get<{ query: string }[]>('sync.pulls');
    expect(pulls.map((pull) => pull.query)).toEqual([FIRST_PULL]);
    const requests = await tenant.state.get<{ path: string; headers: Record<string, string> }[]>('requests');
    // The list holds exactly one entry, so there was a single "/sync" request, and it went with
    // the new user's token. Nothing was sent with the earlier user's.
    expect(requests.filter((request) => request.path === '/sync').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
    ]);
    expect(await recordedPushes(tenant)).toEqual([]);
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).rejects.toThrow();
  });

  it('empties the database without asking when nothing is unsent, so the first sync starts from 0', async () => {
    await danasDevice('nothing');

    await omarSignsIn();
    await afterTheSignInSync();

    expect(alert).not.toHaveBeenCalled();
    expect(await recordedPullQueries(tenant)).toEqual([FIRST_PULL]);
    await expect(readDataOwner()).resolves.toMatchObject({ id: '2' });
  });

  // The database drops the observers it had at the reset; the app's must come back.
  it('still follows the emptied database: a visit opened and a photo linked afterwards are seen', async () => {
    // Installed before the app renders, because only listeners added after this call are
    // registered with the fake.
    fakeDeviceEvents({ isConnected: true });
    await danasDevice('nothing');
    await omarSignsIn();
    await afterTheSignInSync();

    // Inserted after the reset, so the text can change only if the app observes the emptied
    // database anew.
    await insertRows(database, TABLES.VISITS, [{ id: 'visit-omar', store_id: 'store-harbour', check_in_at: Date.now() }]);
    await untilAnswered(() => expect(screen.getByText('Stores, open visit at store-harbour')).toBeTruthy());

    const localPath = await linkedPhoto('omar');
    await untilStored(1);
    expect(await storedPhotos()).toEqual([fileName(localPath)]);
  });
});

/**
 * Reads tenant at the time of the call; it is still unset when this line runs, since beforeAll
 * assigns it later.
 */
const requestsTo = (path: string) => requestsToTenant(tenant, path);

/** The store list with the page header and the settings' sync line on it. */
const WITH_SYNC_CONTROLS: MemoryContext = {
  ...SCREENS,
  '(app)/stores/index': () => (
    <>
      <StoresProbe />
      <HeaderPage />
      <SyncStatusIndicator />
    </>
  ),
};

const pressSync = () => fireEvent.press(screen.getByRole('button', { name: 'Sync' }));

/** The app comes back to the foreground, and the sync it requests comes due. */
async function backToTheForeground(device: ReturnType<typeof fakeDeviceEvents>) {
  // Going away first is necessary: the provider requests a sync only when 'active' follows
  // 'inactive' or 'background'.
  device.setAppState('background');
  device.setAppState('active');
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
}

describe('the sync controls while the gate holds', () => {
  it("send nothing from the header's refresh button nor the settings' sync line, and show no run", async () => {
    await danasDevice('a visit');
    await omarSignsIn({ screens: WITH_SYNC_CONTROLS });
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));

    pressSync();
    fireEvent.press(screen.getByText(/^Synced /));

    // Read right after the presses, before anything can settle, so even a brief run would show as
    // 'syncing'.
    expect(useSyncStore.getState().status).not.toBe('syncing');
    await realPause(300);
    expect(await requestsTo('/sync')).toEqual([]);
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
    // Still the one question from the sign-in: pressing the sync controls while it is open must
    // not put a second dialog on top.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('show a failed owner check as a sync failure, and a press checks again, after which the sign-in sync goes', async () => {
    await danasDevice('nothing');
    // Bound before the spy replaces the method, so that later reads reach the real storage. The
    // spy is set after danasDevice, otherwise a read made there could use up the single failure
    // meant for the owner check.
    const read = database.localStorage.get.bind(database.localStorage);
    jest
      .spyOn(database.localStorage, 'get')
      .mockImplementationOnce(() => Promise.reject(new Error('disk I/O error')))
      .mockImplementation(read);
    await omarSignsIn({ screens: WITH_SYNC_CONTROLS });

    await untilAnswered(() => expect(useSyncStore.getState()).toMatchObject({ status: 'error', lastSyncError: 'disk I/O error' }));
    await afterTheSignInSync();
    // The sync that was due at sign-in must not slip through after a failed check: an unknown
    // owner holds the gate just as another user's work does.
    expect(await requestsTo('/sync')).toEqual([]);

    pressSync();

    // The gate has to be open before the clock moves, since the sign-in sync is requested at its
    // opening and its debounce starts only then.
    await untilAnswered(() => expect(useRunGate.getState().open).toBe(true));
    await afterTheSignInSync();
    expect(await recordedPullQueries(tenant)).toEqual([FIRST_PULL]);
    expect(useSyncStore.getState().status).toBe('success');
    await expect(readDataOwner()).resolves.toMatchObject({ id: '2' });
  });

  it('show a failed discard as a sync failure, and a press asks again, after which the discard goes and the sign-in sync runs', async () => {
    await danasDevice('a visit');
    // Same arrangement as for the failed owner check: the first reset after this point, the one
    // the discard makes, fails, and the next one is real.
    const reset = database.unsafeResetDatabase.bind(database);
    jest
      .spyOn(database, 'unsafeResetDatabase')
      .mockImplementationOnce(() => Promise.reject(new Error('disk I/O error')))
      .mockImplementation(reset);
    const { token } = await omarSignsIn({ screens: WITH_SYNC_CONTROLS });
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Discard their work');
    await press('Discard');

    await untilAnswered(() => expect(useSyncStore.getState()).toMatchObject({ status: 'error', lastSyncError: 'disk I/O error' }));
    // A failed reset must leave the work in place, so that the user can still choose to sign in as
    // the earlier user.
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toBeTruthy();
    pressSync();
    // Three alerts in all: the first question, the confirmation, and the question asked again
    // after the press.
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(lastAlert().title).toBe('Unsent work on this device');
    await press('Discard their work');
    await press('Discard');

    await untilAnswered(() => expect(useRunGate.getState().open).toBe(true));
    await afterTheSignInSync();
    expect(await recordedPullQueries(tenant)).toEqual([FIRST_PULL]);
    // Compared as a set because only the token matters here, not how many requests were made.
    expect(new Set((await requestsTo('/sync')).map((request) => request.authorization))).toEqual(new Set([`Bearer ${token}`]));
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).rejects.toThrow();
    await expect(readDataOwner()).resolves.toMatchObject({ id: '2' });
  });
});

describe('a sign-in whose user is not known yet', () => {
  const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

  /** Omar logs in on the login screen; "/me" fails once unless told. */
  async function omarLogsIn(me: 'fails' | 'answers' = 'fails') {
    // danasDevice leaves a token stored, and with it the app would come up signed in instead of at
    // the login.
    authStorage.clearToken();
    const app = renderApp('/login', { '(app)/stores/index': StoresProbe });
    await act(async () => {});
    // Prepared before the login button is pressed, since "/me" is asked as part of signing in. The
    // failure applies to one answer; later calls get the tenant's usual one.
    if (me === 'fails') await tenant.state.set('nextAnswers', { 'GET /me': { status: 500, text: '{"message":"Server Error"}' } });
    await type('Enter your email', OMAR.email);
    await type('Enter your password', 'demo-omar-2');
    await act(async () => fireEvent.press(screen.getByText('Login')));
    await untilAnswered(() => expect(app.getPathname()).toBe('/stores'));
    return app;
  }

  it("asks about the earlier user's unsent work at the login, though \"/me\" failed, and not again once it names the login's user", async () => {
    const device = fakeDeviceEvents({ isConnected: true });
    await danasDevice('a visit');
    // Dana's record is all that is left of her sign-in.
    shell.useUserStore.getState().setUser(DANA);

    await omarLogsIn();

    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().message).toContain('Dana Field');
    // The earlier user's record must not survive the new login. Kept, it would make the database
    // look like the signed-in user's own, and the work would go out under the wrong token.
    expect(shell.useUserStore.getState().user).toBeNull();
    await afterTheSignInSync();
    expect(await requestsTo('/sync')).toEqual([]);

    // The sync requested on return is held by the gate, and a held request asks for the missing
    // user record again. That is how the user becomes known below.
    await backToTheForeground(device);

    await untilAnswered(() => expect(shell.useUserStore.getState().user).toEqual(OMAR));
    await afterTheSignInSync();
    // Learning the user's full record must not repeat the question already on the screen; the
    // login had identified them well enough to ask it.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await requestsTo('/sync')).toEqual([]);
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
    await expect(readDataOwner()).resolves.toMatchObject({ id: '1' });
  });

  it('syncs and uploads at the login for its user on their own database, and asks "/me" again at that run', async () => {
    fakeDeviceEvents({ isConnected: true });
    // The database already belongs to the user who logs in, so the gate can open although "/me"
    // fails.
    await recordDataOwner({ id: '2', name: OMAR.name, email: OMAR.email });
    await insertRows(database, TABLES.VISITS, [{ id: 'visit-omar', store_id: 'store-harbour', check_in_at: 1798700000000 }]);
    const localPath = await linkedPhoto('omar');
    await tenant.state.set('requests', []);

    await omarLogsIn();

    await untilStored(1);
    expect(await storedPhotos()).toEqual([fileName(localPath)]);
    await untilAnswered(() => expect(shell.useUserStore.getState().user).toEqual(OMAR));
    await afterTheSignInSync();
    const [push] = await recordedPushes(tenant);
    expect(push.changes.visits.created).toEqual([expect.objectContaining({ id: 'visit-omar' })]);
    const token = authStorage.getToken();
    expect(new Set((await requestsTo('/sync')).map((request) => request.authorization))).toEqual(new Set([`Bearer ${token}`]));
    // One call is the failed one at the login, the other comes with the sync run. More would mean
    // that the record is asked for again after it is known.
    expect(await requestsTo('/me')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  // Asked at a later user's login, the question names the user whose work it is.
  it.each<[string, 'fails' | 'answers']>([
    ['"/me" answers at the login', 'answers'],
    ['"/me" fails at the login and answers at the next run', 'fails'],
  ])("records the login's user as the owner of a fresh database by the id and name, when %s", async (_case, me) => {
    const device = fakeDeviceEvents({ isConnected: true });

    await omarLogsIn(me);
    await backToTheForeground(device);

    await untilAnswered(() => expect(shell.useUserStore.getState().user).toEqual(OMAR));
    await afterTheSignInSync();
    // The name matters as well as the id, because the question put to a later user is worded with
    // it. The numeric id 2 of the record is stored as '2'.
    await expect(readDataOwner()).resolves.toEqual({ id: '2', name: OMAR.name, email: OMAR.email });
  });
});

describe('a user record without an id', () => {
  // Each row gives the test's title, the record "/me" answers at start-up, and the checks to run
  // once the app is up. The set-up and the closing checks are shared by the rows.
  it.each<[string, User, (device: ReturnType<typeof fakeDeviceEvents>) => Promise<void>]>([
    [
      "is told by its e-mail from the previous user's: the question is asked and nothing is sent",
      { name: OMAR.name, email: OMAR.email },
      async () => {
        await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));
        await afterTheSignInSync();
        expect(await requestsTo('/sync')).toEqual([]);
      },
    ],
    [
      'with no e-mail either holds sync and uploads, and asks "/me" again at the next trigger',
      { name: OMAR.name },
      async (device) => {
        // With neither id nor e-mail the user can't be told from the owner, so the app may neither
        // send nor ask yet. A question here could offer users the discarding of their own work.
        await afterTheSignInSync();
        expect(alert).not.toHaveBeenCalled();
        expect(await requestsTo('/sync')).toEqual([]);
        expect(await requestsTo('/uploads/presigned')).toEqual([]);

        // The incomplete answer was prepared for one call only, so the "/me" asked now brings the
        // full record, and the question can follow.
        await backToTheForeground(device);

        await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(lastAlert().message).toContain('Dana Field');
        expect(await requestsTo('/sync')).toEqual([]);
      },
    ],
  ])('%s', async (_case, record, expectations) => {
    const device = fakeDeviceEvents({ isConnected: true });
    await danasDevice('a visit');
    await linkedPhoto('dana');
    await omarSignsIn({ record });

    await expectations(device);

    // The earlier user's photo was pending throughout, so an empty list shows that the gate holds
    // uploads as well as syncs.
    expect(await storedPhotos()).toEqual([]);

    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
  });

  it("is the database's owner by its e-mail: her own unsent visit goes without a question", async () => {
    await danasDevice('a visit');

    // The record's e-mail is in upper case while the owner's was stored in lower case, so the
    // match holds only if case is ignored.
    await comesUpSignedIn(danasToken, DANA, { record: { name: DANA.name, email: DANA.email.toUpperCase() } });
    await afterTheSignInSync();

    expect(alert).not.toHaveBeenCalled();
    const [push] = await recordedPushes(tenant);
    expect(push.changes.visits.created).toEqual([expect.objectContaining({ id: DANAS_VISIT.id })]);
  });
});
