import type { Browser, Locator, Page } from 'playwright-core';

import type { TaskPhoto } from './in-app/task-photos';
import { launchBrowser, webUrl } from './support/browser';
import { screenshot } from './support/screenshots';
import { logIn } from './support/sign-in';
import { recordedRequests, tenantState } from './support/tenant-state';

// Task photos taken offline in a store go up once the connection is back. The first PUT is
// left unanswered by the server; after the app's 120 s time-out (the page's clock is moved on)
// the others go up, and the first on its retry. No screen takes task photos yet: the build's
// stand-in (e2e/in-app/task-photos.ts) does what one does, through the web's camera input.

type StoredPhoto = { filename: string; name: string };
type PushedTask = { id: string; data: string };
type Push = { changes: { service_request_details?: { created: PushedTask[]; updated: PushedTask[] } } };

const PUT_TIMEOUT_MS = 120000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await tenantState.call('sync.reset');
  await tenantState.call('uploads.reset');
  await tenantState.set('requests', []);
});
// Task records pushed here would reach every later profile's first pull.
afterAll(async () => {
  await tenantState.call('sync.reset');
  await tenantState.call('uploads.reset');
  await browser?.close();
});

const shot = (page: Page, name: string) => screenshot(page, `photo-queue-${name}`);
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const publicAddress = (name: string) => `${process.env.E2E_API_URL}/storage/photos?name=${encodeURIComponent(name)}`;

/** A JPEG as the phone's camera would hand it over, with `label` drawn on it. */
async function cameraImage(page: Page, label: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((drawn) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1F4A8E';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#ffffff';
    context.font = 'bold 160px sans-serif';
    context.fillText(drawn, 260, 300);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, label);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Takes a task photo through the camera's file chooser and saves its task record. */
async function takeTaskPhoto(page: Page, label: string): Promise<TaskPhoto> {
  const image = await cameraImage(page, label);
  const chooser = page.waitForEvent('filechooser');
  const taken = page.evaluate(() => window.vendaraTest!.takeTaskPhoto());
  await (await chooser).setFiles({ name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: image });
  const photo = await taken;
  if (!photo) throw new Error('The camera was cancelled');
  return photo;
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, ms = 30000): Promise<T> {
  for (const deadline = Date.now() + ms; ; ) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Opens a route of the running app without reloading the page, as the browser's history
 * buttons do: a reload would end the upload under way. No control leads to the viewers.
 */
async function openInApp(page: Page, pathname: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, pathname);
  await page.waitForURL(`**${pathname}`);
}

/** The task records in the database viewer, scrolled to the first of `taskId`'s. */
async function openTaskRecords(page: Page, taskId: string): Promise<void> {
  await openInApp(page, '/watermelon');
  await text(page, /^Service Request Details \(\d+\)$/).click();
  const record = text(page, `ID: ${taskId}`);
  await record.waitFor();
  await record.evaluate((element) => element.scrollIntoView({ block: 'end' }));
}

const stored = () => tenantState.get<StoredPhoto[]>('uploads.received');
const putRequests = async () => (await recordedRequests()).filter((request) => request.method === 'PUT');
/** The file names asked for upload addresses, in order. */
const presignedFilenames = async () =>
  (await recordedRequests())
    .filter((request) => request.path === '/uploads/presigned')
    .map((request) => (request.body as { filename: string }).filename);

/** The photo slot of each task record as the server last received it. */
async function pushedFile1(): Promise<Map<string, unknown>> {
  const pushes = await tenantState.get<Push[]>('sync.pushes');
  const file1 = new Map<string, unknown>();
  for (const { changes } of pushes) {
    const tasks = changes.service_request_details;
    for (const row of [...(tasks?.created ?? []), ...(tasks?.updated ?? [])]) {
      file1.set(row.id, (JSON.parse(row.data) as { file1?: unknown }).file1);
    }
  }
  return file1;
}

describe('the photo queue', () => {
  it('goes past a photo whose PUT stalls, and brings every photo and its record to the server', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // The page's own timers, moved on past the PUT's time-out below; they run in real time until then.
    await page.clock.install();
    await page.goto(webUrl('/'));
    await logIn(page);
    await text(page, 'FreshMart Downtown').waitFor({ timeout: 20000 });

    await context.setOffline(true);
    const photos: TaskPhoto[] = [];
    for (const label of ['A', 'B', 'C']) photos.push(await takeTaskPhoto(page, label));
    const [stalled, ...others] = photos.map((photo) => fileName(photo.localPath));
    await page.waitForTimeout(1000);
    expect(await presignedFilenames()).toEqual([]);

    await tenantState.set('uploads.stallNextPuts', 1);
    await context.setOffline(false);
    await until(putRequests, (puts) => puts.length === 1, 'the first PUT');
    // While that PUT hangs, nothing else goes up.
    await page.waitForTimeout(3000);
    expect(await putRequests()).toHaveLength(1);
    expect(await presignedFilenames()).toEqual([stalled]);
    // The records hold the photos' local paths meanwhile.
    await openTaskRecords(page, photos[0].taskId);
    for (const photo of photos) await shown(page.getByText(photo.localPath, { exact: false })).first().waitFor();
    await shot(page, '1-first-put-stalled');

    await page.clock.fastForward(PUT_TIMEOUT_MS);

    const received = await until(stored, (photosSoFar) => photosSoFar.length === 3, 'three stored photos');
    expect(received.map((photo) => photo.filename)).toEqual([...others, stalled]);
    expect(await presignedFilenames()).toEqual([stalled, ...others, stalled]);

    // The records hold the addresses; the next sync sends them.
    await page.goBack();
    await text(page, 'FreshMart Downtown').waitFor();
    const addressOf = new Map(received.map((photo) => [photo.filename, publicAddress(photo.name)]));
    const expected = new Map(photos.map((photo) => [photo.taskId, addressOf.get(fileName(photo.localPath))]));
    const allSent = (pushed: Map<string, unknown>) =>
      photos.every((photo) => pushed.get(photo.taskId) === expected.get(photo.taskId));
    // A press while the reconnection's own sync still runs is dropped: press again then.
    for (let press = 1; !allSent(await pushedFile1()); press += 1) {
      if (press > 5) throw new Error('The records never reached the server with their addresses');
      await shown(page.getByRole('button', { name: 'Sync', exact: true })).click();
      await until(pushedFile1, allSent, 'the records with their addresses', 5000).catch(() => undefined);
    }
    const file1 = await pushedFile1();
    for (const photo of photos) expect(file1.get(photo.taskId)).toBe(expected.get(photo.taskId));
    for (const address of expected.values()) {
      const response = await fetch(address!);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }

    // And the records on the device show them in place of the local paths.
    await openTaskRecords(page, photos[0].taskId);
    for (const address of expected.values()) {
      await shown(page.getByText(address!, { exact: false })).first().waitFor();
    }
    for (const photo of photos) await expect(shown(page.getByText(photo.localPath, { exact: false })).count()).resolves.toBe(0);
    await shot(page, '2-records-hold-addresses');
    await context.close();
  });
});
