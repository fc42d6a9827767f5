import { act, screen } from 'expo-router/testing-library';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Alert, Text, type AlertButton } from 'react-native';

import { database } from '@/data/database/database';
import { readDataOwner, recordDataOwner } from '@/data/data-owner/data-owner';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { useSyncStore } from '@/data/sync/sync-store';
import { recordedPullQueries, recordedPushes, startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { authStorage, clearStorage, constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/foundation/storage';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { useActiveVisit } from '../active-visit';
import { fakeDeviceEvents } from '../background/testing/fake-device-events';
import { untilAnswered } from '../testing/until-answered';

installAppStyles();

// Dana worked on this device; Omar signs in on it next.
const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };
const OMAR = { id: 2, name: 'Omar Aisle', email: 'omar@tenant.example' };
const FIRST_PULL = 'last_pulled_at=0&schema_version=1&migration=null';
const DANAS_VISIT = { id: 'visit-dana', store_id: 'store-downtown', check_in_at: 1798700000000 };

let tenant: SharedTenantServer;
let danasToken: string;
let shell: typeof import('@/shell');
let syncDatabase: typeof import('@/data/sync').syncDatabase;
let renderApp: typeof import('../testing/render-app').renderApp;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  danasToken = authStorage.getToken()!;
  shell = require('@/shell');
  ({ syncDatabase } = require('@/data/sync'));
  ({ renderApp } = require('../testing/render-app'));
});

let alert: jest.SpyInstance;

beforeEach(async () => {
  await clearStorage();
  shell.useUserStore.getState().reset();
  await tenant.state.call('sync.reset');
  await tenant.state.call('uploads.reset');
  await database.write(() => database.unsafeResetDatabase());
  useSyncStore.getState().reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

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
  authStorage.setToken(danasToken);
  await recordDataOwner({ id: '1', name: DANA.name, email: DANA.email });
  await syncDatabase(database);
  if (unsent === 'a visit') await insertRows(database, TABLES.VISITS, [DANAS_VISIT]);
  await tenant.state.call('sync.reset');
  await tenant.state.set('requests', []);
}

/** Omar signs in and the app comes up with him; the sign-in sync would go 5000 ms later. */
async function omarSignsIn(language = 'en') {
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: OMAR.email, password: 'demo-omar-2', deviceName: 'Android Test' }),
  });
  const { token } = (await response.json()) as { token: string };
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
  authStorage.setToken(token);
  shell.useUserStore.getState().setUser(OMAR);
  const app = renderApp('/', SCREENS);
  await act(async () => {});
  return { app, token };
}

const realPause = (ms: number) => act(() => new Promise((resolve) => jest.requireActual('node:timers').setTimeout(resolve, ms)));

/** Lets the debounced sign-in sync come due, then gives any run time to reach the server. */
async function afterTheSignInSync() {
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  await untilAnswered(() => expect(useSyncStore.getState().status).not.toBe('syncing'));
  await realPause(300);
}

function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
  return { title, message, buttons };
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const press = (text: string) => act(() => lastAlert().buttons.find((button) => button.text === text)!.onPress!());

describe('another user signing in', () => {
  it('sends and pulls nothing while the previous user has unsent work, and asks in the user\'s language', async () => {
    await danasDevice('a visit');

    await omarSignsIn('es');
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));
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
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
  });

  it('lets the previous user sign in to send the work, which stays as it was', async () => {
    await danasDevice('a visit');
    const { app } = await omarSignsIn();
    await untilAnswered(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Sign in as that user');

    await untilAnswered(() => expect(app.getPathname()).toBe('/login'));
    expect(authStorage.getToken()).toBeNull();
    await expect(readDataOwner()).resolves.toMatchObject({ id: '1' });
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toBeTruthy();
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
    await press('Discard their work');
    await press('Discard');

    await untilAnswered(() => expect(useSyncStore.getState().status).toBe('idle'));
    await expect(readDataOwner()).resolves.toMatchObject({ id: '2' });
    await afterTheSignInSync();
    const pulls = await tenant.state.get<{ query: string }[]>('sync.pulls');
    expect(pulls.map((pull) => pull.query)).toEqual([FIRST_PULL]);
    const requests = await tenant.state.get<{ path: string; headers: Record<string, string> }[]>('requests');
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
    fakeDeviceEvents({ isConnected: true });
    await danasDevice('nothing');
    await omarSignsIn();
    await afterTheSignInSync();

    await insertRows(database, TABLES.VISITS, [{ id: 'visit-omar', store_id: 'store-harbour', check_in_at: Date.now() }]);
    await untilAnswered(() => expect(screen.getByText('Stores, open visit at store-harbour')).toBeTruthy());

    const files = mediaFiles as TempMediaFiles;
    await files.ensureMediaDirectory();
    const localPath = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
    await writeFile(fileURLToPath(localPath), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]));
    await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
      { id: 'task-omar', service_id: 's', store_id: 'store-harbour', touch_point_id: 'tp', data: '{}' },
    ]);
    await insertRows(database, TABLES.MEDIA, [
      {
        id: 'media-omar',
        target_table: TABLES.SERVICE_REQUEST_DETAILS,
        target_id: 'task-omar',
        target_column: 'data.file1',
        local_path: localPath,
        upload_status: 'pending',
        upload_attempts: 0,
      },
    ]);
    const stored = () => tenant.state.get<{ filename: string }[]>('uploads.received');
    for (let waited = 0; (await stored()).length === 0 && waited < 10000; waited += 50) await realPause(50);
    expect((await stored()).map((photo) => photo.filename)).toEqual([fileName(localPath)]);
  });
});
