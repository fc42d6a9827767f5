import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase, storedRow } from '@/data/database/testing/test-database';
import type { LocationResult } from '@/foundation/location';

import { cancelVisit, checkIn, checkOut, skipVisit } from './visit-writes';

const T0 = Date.UTC(2026, 2, 4, 9, 0);
const MINUTE = 60_000;

const AT_DOOR: LocationResult = { lat: 40.4168, lng: -3.7038, accuracy: 12, timestamp: T0, isFallback: false };
const AT_EXIT: LocationResult = { lat: 40.4171, lng: -3.7041, accuracy: null, timestamp: T0, isFallback: false };
const FALLBACK: LocationResult = { lat: 0, lng: 0, accuracy: null, timestamp: T0, isFallback: true };

let database: Database;

beforeEach(() => {
  jest.useFakeTimers({ now: T0, advanceTimers: true });
  database = createTestDatabase();
});
afterEach(() => jest.useRealTimers());

const row = (id: string) => storedRow(database, 'visits', id);

const checkInColumns = (position: LocationResult, at: number) => ({
  check_in_at: at,
  check_in_lat: position.lat,
  check_in_lng: position.lng,
  check_in_accuracy: position.accuracy,
});
const checkOutColumns = (position: LocationResult, at: number) => ({
  check_out_at: at,
  check_out_lat: position.lat,
  check_out_lng: position.lng,
  check_out_accuracy: position.accuracy,
});
const NOT_CHECKED_OUT = { check_out_at: null, check_out_lat: null, check_out_lng: null, check_out_accuracy: null };

describe('checkIn', () => {
  it.each([
    ['a real position', AT_DOOR],
    ['the fallback position', FALLBACK],
  ])('writes an open visit of the store at %s', async (_case, position) => {
    const visit = await checkIn(database, 'store-1', position);

    await expect(row(visit.id)).resolves.toMatchObject({
      store_id: 'store-1',
      type: null,
      reason: null,
      data: null,
      _status: 'created',
      ...checkInColumns(position, T0),
      ...NOT_CHECKED_OUT,
    });
  });
});

describe('checkOut', () => {
  it('adds the check-out time and position and keeps the check-in', async () => {
    const visit = await checkIn(database, 'store-1', AT_DOOR);
    jest.setSystemTime(T0 + 30 * MINUTE);

    await checkOut(database, visit, AT_EXIT);

    await expect(row(visit.id)).resolves.toMatchObject({
      store_id: 'store-1',
      type: null,
      reason: null,
      ...checkInColumns(AT_DOOR, T0),
      ...checkOutColumns(AT_EXIT, T0 + 30 * MINUTE),
    });
  });
});

describe('skipVisit', () => {
  it('writes a visit closed at once, at one time and one position, with the reason without its surrounding blanks', async () => {
    const visit = await skipVisit(database, 'store-2', '  closed for stocktaking \n', AT_DOOR);

    await expect(row(visit.id)).resolves.toMatchObject({
      store_id: 'store-2',
      type: 'skip',
      reason: 'closed for stocktaking',
      ...checkInColumns(AT_DOOR, T0),
      ...checkOutColumns(AT_DOOR, T0),
    });
  });

  it('reads the clock once, however slowly the write runs', async () => {
    const FakeDate = Date;
    // Every reading of "now" lands a millisecond later than the one before.
    global.Date = class extends FakeDate {
      constructor(value?: number) {
        if (value === undefined) jest.advanceTimersByTime(1);
        super(value ?? FakeDate.now());
      }
    } as DateConstructor;
    try {
      const visit = await skipVisit(database, 'store-2', 'closed', AT_DOOR);
      const stored = await row(visit.id);
      expect(stored?.check_out_at).toBe(stored?.check_in_at);
    } finally {
      global.Date = FakeDate;
    }
  });

  it('adds a second visit of the day after a completed one', async () => {
    const completed = await checkIn(database, 'store-1', AT_DOOR);
    await checkOut(database, completed, AT_EXIT);
    jest.setSystemTime(T0 + 60 * MINUTE);

    const skipped = await skipVisit(database, 'store-1', 'again', AT_EXIT);

    expect(skipped.id).not.toBe(completed.id);
    await expect(row(completed.id)).resolves.toMatchObject({ type: null, check_out_at: T0 });
    await expect(row(skipped.id)).resolves.toMatchObject({ type: 'skip', check_in_at: T0 + 60 * MINUTE });
  });
});

describe('cancelVisit', () => {
  it('closes the open visit as cancelled, keeping its check-in, with the reason without its surrounding blanks', async () => {
    const visit = await checkIn(database, 'store-1', AT_DOOR);
    jest.setSystemTime(T0 + 5 * MINUTE);

    await cancelVisit(database, visit, ' wrong store  ', FALLBACK);

    await expect(row(visit.id)).resolves.toMatchObject({
      store_id: 'store-1',
      type: 'cancel',
      reason: 'wrong store',
      ...checkInColumns(AT_DOOR, T0),
      ...checkOutColumns(FALLBACK, T0 + 5 * MINUTE),
    });
  });
});
