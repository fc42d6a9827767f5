// GET and POST /sync: WatermelonDB's pull/push protocol over rows kept for the server's run,
// so that what one device pushes reaches another device's next pull. The work a user pushes
// (visits, task records, reports) reaches that user's pulls alone; the master data, and the
// touchpoints and barcodes, which are the store's, reach everyone.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError, sendJson, sendNoContent, sendText } from '../http.mjs';

/** Every table of the app's schema but the device-only upload queue `media`, in schema order. */
const SYNCED_TABLES = [
  'categories',
  'chains',
  'sub_brands',
  'stores',
  'visits',
  'route_plan_visits',
  'services',
  'skus',
  'barcodes',
  'reports',
  'sku_store',
  'touch_point_types',
  'brand_category',
  'brands',
  'sub_categories',
  'touch_points',
  'touch_point_cats',
  'service_request_details',
];

/** Tables whose pushed rows belong to the user who pushed them. */
const USER_TABLES = ['visits', 'service_request_details', 'reports'];

const CHANGE_LISTS = ['created', 'updated', 'deleted'];

function readFixture(fixturesDir) {
  const file = path.join(fixturesDir, 'sync.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Change times strictly increase, so a row changed in the same millisecond as a pull is
// still later than that pull's timestamp.
function createClock() {
  let last = 0;
  return () => {
    last = Math.max(Date.now(), last + 1);
    return last;
  };
}

function withoutBookkeeping(raw) {
  const { _status: _ignoredStatus, _changed: _ignoredChanged, ...row } = raw;
  return row;
}

/**
 * The sync part of the server state. Rows seeded or from the fixture belong to nobody and
 * reach every user, like a tenant's earlier history; a pushed row of a user table belongs to
 * its pusher from then on. A test or a bench reads `pulls` and `pushes` and sets
 * the faults: `nextPullAnswer` / `nextPushAnswer` ({ status, text }, used once, a push so
 * answered is not applied) and `pullDelayMs`. `seed(tables)` replaces every row, `reset()`
 * brings back the fixture rows and clears records and faults, `tick()` gives a server time
 * later than every change so far (for a pull answer a test makes up).
 */
function createSyncState(fixture) {
  const tick = createClock();
  const sync = {
    /** table -> id -> { row, changedAt, deleted, owner }; `owner` a user id, or null for everyone */
    tables: new Map(),
    /** { query } of each GET, its query string as sent */
    pulls: [],
    /** { lastPulledAt, changes } of each POST, the body as sent */
    pushes: [],
    nextPullAnswer: null,
    nextPushAnswer: null,
    pullDelayMs: 0,
    tick,
    seed(tables) {
      const unknown = Object.keys(tables).filter((table) => !SYNCED_TABLES.includes(table));
      if (unknown.length > 0) throw new Error(`Unknown tables: ${unknown.join(', ')}`);
      const changedAt = tick();
      sync.tables = new Map(
        SYNCED_TABLES.map((table) => [
          table,
          new Map((tables[table] ?? []).map((row) => [row.id, { row, changedAt, deleted: false, owner: null }])),
        ]),
      );
    },
    reset() {
      sync.seed(fixture);
      sync.pulls = [];
      sync.pushes = [];
      sync.nextPullAnswer = null;
      sync.nextPushAnswer = null;
      sync.pullDelayMs = 0;
    },
  };
  sync.reset();
  return sync;
}

function takeFault(sync, name) {
  const answer = sync[name];
  sync[name] = null;
  return answer;
}

function timeQuery(url, name) {
  const text = url.searchParams.get(name);
  if (text === null || !/^\d+$/.test(text)) throw new HttpError(400, { message: `"${name}" must be a time.` });
  return Number(text);
}

// A first pull (since 0) hands every row as created; a later one hands rows changed since
// as updated, never created: the device that pushed them has them already. Another user's
// rows are left out.
function changesSince(sync, since, userId) {
  const changes = {};
  for (const table of SYNCED_TABLES) {
    const tableChanges = { created: [], updated: [], deleted: [] };
    for (const [id, entry] of sync.tables.get(table)) {
      if (entry.changedAt <= since || (entry.owner !== null && entry.owner !== userId)) continue;
      if (entry.deleted) {
        if (since > 0) tableChanges.deleted.push(id);
      } else {
        (since === 0 ? tableChanges.created : tableChanges.updated).push(entry.row);
      }
    }
    changes[table] = tableChanges;
  }
  return changes;
}

function checkPushBody(body) {
  if (!isRecord(body)) throw new HttpError(400, { message: 'The change set must be an object.' });
  for (const [table, tableChanges] of Object.entries(body)) {
    if (!SYNCED_TABLES.includes(table)) throw new HttpError(400, { message: `Unknown table "${table}".` });
    if (!isRecord(tableChanges) || CHANGE_LISTS.some((list) => !Array.isArray(tableChanges[list]))) {
      throw new HttpError(400, { message: `"${table}" must hold created, updated and deleted lists.` });
    }
  }
}

function applyPush(sync, body, userId) {
  for (const [table, { created, updated, deleted }] of Object.entries(body)) {
    const rows = sync.tables.get(table);
    const owner = USER_TABLES.includes(table) ? userId : null;
    for (const raw of [...created, ...updated]) {
      const row = withoutBookkeeping(raw);
      rows.set(row.id, { row, changedAt: sync.tick(), deleted: false, owner });
    }
    for (const id of deleted) {
      rows.set(id, { row: { id }, changedAt: sync.tick(), deleted: true, owner });
    }
  }
}

/** Pull and push of the change sets; `state.sync` holds the rows, the records and the faults. */
export function syncRoutes(state, fixturesDir) {
  state.sync = createSyncState(readFixture(fixturesDir));
  const { sync } = state;
  return [
    {
      method: 'GET',
      path: '/sync',
      signedIn: true,
      async handle({ req, res, user }) {
        const url = new URL(req.url, 'http://tenant.invalid');
        sync.pulls.push({ query: url.search.slice(1) });
        const since = timeQuery(url, 'last_pulled_at');
        if (sync.pullDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, sync.pullDelayMs));
        const fault = takeFault(sync, 'nextPullAnswer');
        if (fault) return sendText(res, fault);
        const timestamp = sync.tick();
        sendJson(res, 200, { changes: changesSince(sync, since, user.id), timestamp });
      },
    },
    {
      method: 'POST',
      path: '/sync',
      signedIn: true,
      async handle({ req, res, readJson, user }) {
        const url = new URL(req.url, 'http://tenant.invalid');
        const lastPulledAt = timeQuery(url, 'last_pulled_at');
        const body = await readJson();
        sync.pushes.push({ lastPulledAt, changes: body });
        const fault = takeFault(sync, 'nextPushAnswer');
        if (fault) return sendText(res, fault);
        checkPushBody(body);
        applyPush(sync, body, user.id);
        sendNoContent(res);
      },
    },
  ];
}
