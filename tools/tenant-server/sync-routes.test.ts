/*
 * Checks the sync fixture file on its own first, then the pull and push answers of the worker's
 * shared tenant server against that same file. Requests travel over HTTP as a signed-in user,
 * while resets, seeds and reads of recorded pushes go through the server's remote state. The sync
 * tests mostly pull to get a timestamp, push against it, then pull from it again to see what
 * changed. Two users are signed in once for the file, so the tests can also tell whose rows reach
 * whom.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { schema } from '@/data/database/schema';

import { sharedTenantServer, type SharedTenantServer } from './shared-tenant-server';

type Row = Record<string, unknown> & { id: string };
/**
 * A deletion carries only the id, while the other two lists carry whole rows.
 */
type TableChanges = { created: Row[]; updated: Row[]; deleted: string[] };
/**
 * The timestamp is what the next pull or push sends as its last_pulled_at.
 */
type PullAnswer = { changes: Record<string, TableChanges>; timestamp: number };

const FIXTURE: Record<string, Row[]> = JSON.parse(readFileSync(path.join(__dirname, 'fixtures/sync.json'), 'utf8'));
/**
 * The order matters: the first pull must list its tables in exactly this order. The media table
 * stays out and serves below as the table a push may not name.
 */
const SYNCED_TABLES = Object.keys(schema.tables).filter((table) => table !== 'media');

let tenant: SharedTenantServer;
let token: string;
let omarsToken: string;

async function signIn(email: string, password: string): Promise<string> {
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    body: JSON.stringify({ email, password, deviceName: 'x' }),
  });
  return ((await response.json()) as { token: string }).token;
}

// The sign-ins need the tenant's URL, so the server comes first. There is no matching close,
// because the server outlives this file and its type offers none.
beforeAll(async () => {
  tenant = await sharedTenantServer();
  token = await signIn('dana@tenant.example', 'demo-dana-1');
  omarsToken = await signIn('omar@tenant.example', 'demo-omar-2');
});

// Returning the promise makes Jest wait for the reset, so no test starts on rows that the previous
// one pushed.
beforeEach(() => tenant.state.call('sync.reset'));

/**
 * Strings are accepted so that a test can send a malformed time. The default bearer is read at
 * each call, so it picks up the token that beforeAll sets later.
 */
function pull(since: number | string, bearer = token) {
  return fetch(`${tenant.url}/sync?last_pulled_at=${since}&schema_version=1&migration=null`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
}

async function pullAnswer(since: number, bearer = token): Promise<PullAnswer> {
  const response = await pull(since, bearer);
  expect(response.status).toBe(200);
  return (await response.json()) as PullAnswer;
}

function push(since: number | string, changes: unknown, bearer = token) {
  return fetch(`${tenant.url}/sync?last_pulled_at=${since}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(changes),
  });
}

describe('the sync fixture', () => {
  it('holds rows for every synced table with exactly the schema columns', () => {
    expect(Object.keys(FIXTURE).sort()).toEqual([...SYNCED_TABLES].sort());
    for (const table of SYNCED_TABLES) {
      // The id is added by hand, as the comparison needs it beside the columns from columnArray.
      const columns = ['id', ...schema.tables[table].columnArray.map((column) => column.name)].sort();
      expect(FIXTURE[table].length).toBeGreaterThan(0);
      // Pairing the keys with the table name makes a failure say which table is wrong.
      for (const row of FIXTURE[table]) expect([table, Object.keys(row).sort()]).toEqual([table, columns]);
    }
  });

  it('keeps its JSON columns as text and a store due every day beside one never due', () => {
    const days = Object.fromEntries(FIXTURE.route_plan_visits.map((row) => [row.store_id, row.days]));
    expect(days).toEqual({ 'store-downtown': '[0,1,2,3,4,5,6]', 'store-harbour': '[]' });
    for (const row of FIXTURE.service_request_details) expect(JSON.parse(row.data as string)).toBeInstanceOf(Object);
  });

  // One local name serves every language but English: texts of one of them would show in the other.
  it('leaves every local name empty, so that a demo in Spanish or Arabic reads the English names', () => {
    // Collects every offending text with its table, row and column, so a failure lists them all at
    // once. Both null and an empty string count as empty.
    const localTexts = Object.entries(FIXTURE).flatMap(([table, rows]) =>
      rows.flatMap((row) =>
        Object.entries(row)
          .filter(([column, value]) => column.startsWith('local_') && value !== null && value !== '')
          .map(([column, value]) => `${table}.${row.id}.${column}: ${String(value)}`),
      ),
    );
    expect(localTexts).toEqual([]);
  });

  // A camera reads a retail code only when its check digit is right (GS1: weights 3 and 1 from the right).
  it('holds distinct barcodes that are GTIN-13 or GTIN-14 codes with valid check digits', () => {
    // Reversing the digits ties each weight to its distance from the right, so one rule fits both
    // 13 and 14 digits. For 1234567890128 the check digit 8 has weight 1, the 2 beside it weight
    // 3, and so on; the sum is 100, which divides by 10, so the code passes.
    const checkDigitOk = (code: string) => {
      const digits = [...code].map(Number).reverse();
      return digits.reduce((sum, digit, index) => sum + digit * (index === 0 ? 1 : index % 2 === 1 ? 3 : 1), 0) % 10 === 0;
    };
    const codes = FIXTURE.barcodes.map((row) => row.code as string);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect([code, /^\d{13,14}$/.test(code) && checkDigitOk(code)]).toEqual([code, true]);
  });
});

describe('GET and POST /sync', () => {
  it('refuses both without a signed-in token', async () => {
    expect((await pull(0, 'f'.repeat(64))).status).toBe(401);
    expect((await push(1, {}, 'f'.repeat(64))).status).toBe(401);
    // A refused push must not even be recorded.
    await expect(tenant.state.get('sync.pushes')).resolves.toEqual([]);
  });

  it('hands every row as created on a first pull, and later only what changed since, as updated', async () => {
    const first = await pullAnswer(0);
    expect(Object.keys(first.changes)).toEqual(SYNCED_TABLES);
    for (const table of SYNCED_TABLES) {
      expect(first.changes[table]).toEqual({ created: FIXTURE[table], updated: [], deleted: [] });
    }

    // The two underscore fields are bookkeeping that goes out with a push; the pulls below must
    // return the rows without them.
    const visit = { id: 'visit-new', store_id: 'store-downtown', _status: 'created', _changed: '' };
    const sku = { ...FIXTURE.skus[0], name: 'Renamed', _status: 'updated', _changed: 'name' };
    const pushed = await push(first.timestamp, {
      visits: { created: [visit], updated: [], deleted: [] },
      skus: { created: [], updated: [sku], deleted: ['sku-crisps-paprika-150'] },
    });
    expect(pushed.status).toBe(204);

    const later = await pullAnswer(first.timestamp);
    expect(later.timestamp).toBeGreaterThan(first.timestamp);
    // The visit was pushed as created but comes back as updated, since only a pull from 0 uses the
    // created list.
    expect(later.changes.visits).toEqual({
      created: [],
      updated: [{ id: 'visit-new', store_id: 'store-downtown' }],
      deleted: [],
    });
    expect(later.changes.skus).toEqual({
      created: [],
      updated: [{ ...FIXTURE.skus[0], name: 'Renamed' }],
      deleted: ['sku-crisps-paprika-150'],
    });
    expect(later.changes.stores).toEqual({ created: [], updated: [], deleted: [] });
    // Pulling from the newer timestamp must not repeat changes already delivered.
    expect((await pullAnswer(later.timestamp)).changes.skus).toEqual({ created: [], updated: [], deleted: [] });
    // A pull from 0 simply omits a deleted row.
    expect(
      (await pullAnswer(0)).changes.skus.created.map((row) => row.id),
    ).not.toContain('sku-crisps-paprika-150');
  });

  const VISIT = { id: 'visit-new', store_id: 'store-downtown' };
  const NO_CHANGES = { created: [], updated: [], deleted: [] };

  // The first case puts a valid visit beside the unknown table, so a push applied table by table
  // would leave that visit behind and fail the check.
  it.each([
    ['an unknown table', { visits: { ...NO_CHANGES, created: [VISIT] }, media: NO_CHANGES }],
    ['a table without all its lists', { visits: { created: [VISIT] } }],
    ['a list instead of a change set', [VISIT]],
  ])('refuses a push with %s and applies none of it', async (_case, changes) => {
    const { timestamp } = await pullAnswer(0);

    const response = await push(timestamp, changes);

    expect(response.status).toBe(400);
    const { changes: since } = await pullAnswer(timestamp);
    for (const table of SYNCED_TABLES) expect(since[table]).toEqual(NO_CHANGES);
  });

  // The requests are wrapped in functions because this table is built before beforeAll has set the
  // tenant and token.
  it.each([
    ['a pull', () => pull('null')],
    ['a push', () => push('', {})],
  ])('refuses %s without a time in the query', async (_case, send) => {
    expect((await send()).status).toBe(400);
  });

  it("keeps the visits, task records and reports a user pushed to that user's pulls; the store's rows reach everyone", async () => {
    const first = await pullAnswer(0);
    const row = (id: string) => ({ id, store_id: 'store-downtown', _status: 'created', _changed: '' });
    const withoutBookkeeping = ({ id, store_id }: Row) => ({ id, store_id });
    const userRows = { visits: row('visit-dana'), service_request_details: row('srd-dana'), reports: row('report-dana') };
    const storeRows = { touch_points: row('tp-dana'), barcodes: row('barcode-dana') };
    const created = Object.fromEntries(
      Object.entries({ ...userRows, ...storeRows }).map(([table, record]) => [table, { ...NO_CHANGES, created: [record] }]),
    );
    expect((await push(first.timestamp, created)).status).toBe(204);
    // A fixture row of a user table that Dana changes becomes hers as well.
    const [fixtureVisit] = FIXTURE.visits;
    expect((await push(first.timestamp, { visits: { ...NO_CHANGES, updated: [{ ...fixtureVisit, data: '{}' }] } })).status).toBe(204);

    // Reduces an answer to the row ids of the five pushed tables, in the order the server gave
    // them.
    const ids = (answer: PullAnswer, list: 'created' | 'updated') =>
      Object.fromEntries(Object.keys(created).map((table) => [table, answer.changes[table][list].map((record) => record.id)]));
    const omarsFirst = await pullAnswer(0, omarsToken);
    // Dana's update took the fixture visit out of Omar's pull, while fixture rows nobody has
    // changed still reach him.
    expect(ids(omarsFirst, 'created')).toEqual({
      visits: [],
      service_request_details: FIXTURE.service_request_details.map((record) => record.id),
      reports: FIXTURE.reports.map((record) => record.id),
      touch_points: [...FIXTURE.touch_points.map((record) => record.id), 'tp-dana'],
      barcodes: [...FIXTURE.barcodes.map((record) => record.id), 'barcode-dana'],
    });
    const omarsLater = await pullAnswer(first.timestamp, omarsToken);
    expect(ids(omarsLater, 'updated')).toEqual({
      visits: [],
      service_request_details: [],
      reports: [],
      touch_points: ['tp-dana'],
      barcodes: ['barcode-dana'],
    });
    const danasLater = await pullAnswer(first.timestamp);
    // The fixture visit comes before visit-dana although it was pushed later, so the order
    // expected here is not that of the pushes.
    expect(ids(danasLater, 'updated')).toEqual({
      visits: [fixtureVisit.id, 'visit-dana'],
      service_request_details: ['srd-dana'],
      reports: ['report-dana'],
      touch_points: ['tp-dana'],
      barcodes: ['barcode-dana'],
    });
    expect(danasLater.changes.reports.updated).toEqual([withoutBookkeeping(userRows.reports)]);

    // Nor does a deletion of Dana's reach Omar.
    const deleted = await push(danasLater.timestamp, { reports: { ...NO_CHANGES, deleted: ['report-dana'] } });
    expect(deleted.status).toBe(204);
    // Each user pulls from their own last timestamp. Omar never received the report, so he must
    // not be told its id either.
    expect((await pullAnswer(omarsLater.timestamp, omarsToken)).changes.reports).toEqual(NO_CHANGES);
    expect((await pullAnswer(danasLater.timestamp)).changes.reports).toEqual({ ...NO_CHANGES, deleted: ['report-dana'] });
  });

  it('answers from the seeded rows alone after a seed', async () => {
    const skus = [{ id: 'sku-seeded', name: 'Seeded' }];

    await tenant.state.call('sync.seed', { skus });

    // Stores were not named in the seed, so they must come back empty instead of keeping their
    // fixture rows.
    const { changes } = await pullAnswer(0);
    expect(changes.skus.created).toEqual(skus);
    expect(changes.stores.created).toEqual([]);
  });
});
