/*
 * Checks how `buildNearExpirationList` turns expiry records and SKUs into groups, a count and
 * warnings. The current moment is passed in, so the results do not depend on the day the tests
 * run. The cases go from grouping and stored positions through data that must yield nothing to the
 * exact days on which a warning begins.
 */
import { buildNearExpirationList, type ExpiryRecord, type ExpirySku } from './near-expiration-list';

// The folder's tests also run in a zone far west and one far east of UTC (src/time-zones.test.ts):
// a stored day must stay that day, and the days count from the device's own date, early and late in it.

const SKUS: ExpirySku[] = [
  { id: 'sku-juice', name: 'Orange Juice 1 L', localName: 'Zumo de naranja 1 L', shelfLife: 30 },
  { id: 'sku-crisps', name: 'Salted Crisps', localName: null, shelfLife: null },
  { id: 'sku-cola', name: 'Cola Zero', localName: null, shelfLife: 5 },
];

/**
 * Wraps the entries in the shape of a record's `data`. The parameter's name becomes the key, so it
 * has to stay `expiry_entries`.
 */
const entries = (...expiry_entries: unknown[]) => ({ rowData: { expiry_entries } });
const record = (id: string, skuId: string | null, data: unknown): ExpiryRecord => ({ id, skuId, data });

/** The calendar day `days` after the local date of `now`, as stored. */
function dayAfter(now: Date, days: number): string {
  // Only the date of `now` is used, not its time, and overflow is carried: 24 October plus 10 asks
  // for day 34 and gives 3 November.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

describe('buildNearExpirationList', () => {
  // Months count from 0, so this is noon on 10 March 2026.
  const now = new Date(2026, 2, 10, 12);

  it('groups the listed entries per SKU in the order met, keeping each stored position', () => {
    const list = buildNearExpirationList(
      [
        record('srd-new', 'sku-juice', entries({ date: '2026-03-12', quantity: 0 }, { date: '2026-03-20', quantity: 5, photo_url: 'file:///media/a.jpg' }, { date: '2026-03-11', quantity: 3 })),
        record('srd-crisps', 'sku-crisps', entries({ date: '2026-03-09', quantity: 2 })),
        record('srd-old', 'sku-juice', entries({ date: '2026-05-01', quantity: 1 })),
      ],
      SKUS,
      now,
    );

    // Five entries go in and four are counted, as the one of quantity 0 is skipped.
    expect(list.count).toBe(4);
    // The skipped entry does not shift the others, which keep positions 1 and 2; edits are written
    // back by that number. `srd-old` joins the group the juice already has, although the crisps
    // come between.
    expect(list.groups.map((group) => [group.skuId, group.entries.map((entry) => [entry.srdId, entry.entryIndex, entry.quantity])])).toEqual([
      ['sku-juice', [['srd-new', 1, 5], ['srd-new', 2, 3], ['srd-old', 0, 1]]],
      ['sku-crisps', [['srd-crisps', 0, 2]]],
    ]);
    // From 10 to 20 March is 10 days, within the shelf life of 30, so the entry warns.
    expect(list.groups[0].entries[0]).toEqual({
      srdId: 'srd-new',
      skuId: 'sku-juice',
      skuName: 'Orange Juice 1 L',
      skuLocalName: 'Zumo de naranja 1 L',
      entryIndex: 1,
      expiryDate: '2026-03-20',
      quantity: 5,
      photoUrl: 'file:///media/a.jpg',
      shelfLifeDays: 30,
      daysUntilExpiry: 10,
      hasWarning: true,
    });
  });

  // Unusable data must give an empty list and not an error. Quantities are not converted, so the
  // text `'4'` does not count, and 30 February is refused although it has the right form.
  it.each<[string, unknown]>([
    ['no data', null],
    ['no rowData', { count: 3 }],
    ['entries that are no list', { rowData: { expiry_entries: { date: '2026-03-12', quantity: 4 } } }],
    ['only quantities of 0 or less', entries({ date: '2026-03-12', quantity: 0 }, { date: '2026-03-12', quantity: -2 })],
    ['a quantity that is no number', entries({ date: '2026-03-12', quantity: '4' })],
    ['entries without a day', entries({ quantity: 4 }, { date: null, quantity: 4 }, { date: '', quantity: 4 })],
    ['days that read as none', entries({ date: '2026-02-30', quantity: 4 }, { date: '12/03/2026', quantity: 4 })],
    ['entries that are no objects', entries(4, 'x', null)],
  ])('lists nothing for a record with %s', (_case, data) => {
    expect(buildNearExpirationList([record('srd', 'sku-juice', data)], SKUS, now)).toEqual({ groups: [], count: 0, hasWarning: false });
  });

  it('leaves out records of SKUs it does not know', () => {
    // Day and quantity are valid in both records, so only the SKU can keep them out: one id
    // matches nothing in `SKUS`, the other is null.
    const list = buildNearExpirationList(
      [record('srd-gone', 'sku-gone', entries({ date: '2026-03-12', quantity: 4 })), record('srd-none', null, entries({ date: '2026-03-12', quantity: 4 }))],
      SKUS,
      now,
    );

    expect(list.count).toBe(0);
  });

  // now, days ahead, shelf life of the SKU: days counted, warning
  it.each<[string, Date, number, string, number, boolean]>([
    ['yesterday, late in the evening', new Date(2026, 2, 10, 23, 45), -1, 'sku-crisps', -1, true],
    ['yesterday, just after midnight', new Date(2026, 2, 10, 0, 5), -1, 'sku-crisps', -1, true],
    ['today', new Date(2026, 2, 10, 23, 59), 0, 'sku-crisps', 0, true],
    ['a day ahead without a shelf life', new Date(2026, 2, 10, 0, 1), 1, 'sku-crisps', 1, false],
    ['30 days ahead at a shelf life of 30', new Date(2026, 2, 10, 8), 30, 'sku-juice', 30, true],
    ['31 days ahead at a shelf life of 30', new Date(2026, 2, 10, 8), 31, 'sku-juice', 31, false],
    ['across the spring clock change', new Date(2026, 2, 28, 23, 30), 3, 'sku-cola', 3, true],
    ['across the autumn clock change', new Date(2026, 9, 24, 0, 30), 10, 'sku-cola', 10, false],
  ])('counts an entry due %s', (_case, at, daysAhead, skuId, days, warns) => {
    // The stored day is derived from the same moment the list is built for. Days must be counted
    // by the calendar and not by elapsed hours: where clocks go forward on 29 March, midnight on
    // the 28th to midnight on the 31st is 71 hours, yet it has to count as 3 days.
    const list = buildNearExpirationList([record('srd', skuId, entries({ date: dayAfter(at, daysAhead), quantity: 2 }))], SKUS, at);

    const [entry] = list.groups[0].entries;
    // The limit itself still warns: at a shelf life of 30, 30 days does and 31 does not. Without a
    // shelf life the limit is 0, so today warns and tomorrow does not.
    expect([entry.daysUntilExpiry, entry.hasWarning]).toEqual([days, warns]);
    // With a single entry, the flags of the group and of the whole list must both equal the
    // entry's own.
    expect([list.groups[0].hasWarning, list.hasWarning]).toEqual([warns, warns]);
  });

  it('warns for a SKU when any of its entries is within its shelf life', () => {
    const list = buildNearExpirationList(
      [record('srd-a', 'sku-cola', entries({ date: '2026-04-30', quantity: 1 })), record('srd-b', 'sku-cola', entries({ date: '2026-03-13', quantity: 1 })), record('srd-c', 'sku-juice', entries({ date: '2026-06-30', quantity: 1 }))],
      SKUS,
      now,
    );

    // For the cola, 30 April is 51 days off and beyond its 5, but 13 March is 3 days off and
    // enough to mark the group. The juice is due in 112 days, far past its 30.
    expect(list.groups.map((group) => [group.skuId, group.hasWarning])).toEqual([
      ['sku-cola', true],
      ['sku-juice', false],
    ]);
    // One group with a warning is enough for the whole list.
    expect(list.hasWarning).toBe(true);
  });
});
