/*
 * Passes hand-written server answers to toApplicablePull and checks its three outcomes: a clean
 * result, a result with unsynced tables dropped and one warning, or an error that names the bad
 * part. The list of synced tables is an argument, so no database or server is needed.
 */
import { loggers } from '@/foundation/logging';

import { toApplicablePull } from './pull-response';

const SYNCED = ['skus', 'barcodes'];
/**
 * A complete table entry holds all three lists, even when they are empty. The object is shared
 * between cases, so nothing may change it.
 */
const EMPTY = { created: [], updated: [], deleted: [] };
const SKU = { id: 'sku-1', name: 'Orange Juice' };

// Removes the spy on warn, so the call counts of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('toApplicablePull', () => {
  it('passes on the changes and the timestamp of a well-formed answer, nothing else, warning of nothing', () => {
    const warn = jest.spyOn(loggers.sync, 'warn');
    const changes = { skus: { ...EMPTY, created: [SKU] }, barcodes: EMPTY };
    const answer = { changes, timestamp: 5, cursor: 'c1', experimentalStrategy: 'replacement' };

    // The strict comparison also fails on a leftover key whose value is undefined, so cursor and
    // experimentalStrategy must really be gone.
    expect(toApplicablePull(answer, SYNCED)).toStrictEqual({ changes, timestamp: 5 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops the tables outside the synced ones, even malformed, and names them in one warning', () => {
    const warn = jest.spyOn(loggers.sync, 'warn');
    // Neither media nor planograms has the full shape. The same null under skus is refused below,
    // so the shape is demanded of synced tables only.
    const answer = { changes: { media: { created: [{ id: 'm' }] }, skus: EMPTY, planograms: null }, timestamp: 5 };

    const pull = toApplicablePull(answer, SYNCED);

    expect(pull).toEqual({ changes: { skus: EMPTY }, timestamp: 5 });
    // The dropped table is still in the answer, so the function built a new object and did not
    // delete from its input.
    expect(answer.changes).toHaveProperty('media');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Pulled changes of unsynced tables dropped', { tables: ['media', 'planograms'] });
  });

  // toThrow with a text looks for it within the message, so a reason may be just its beginning.
  // Lists need their own cases because typeof calls them objects too, and an empty object for
  // deleted shows that being present is not enough: it must be a list.
  it.each([
    ['nothing', undefined, 'not an object'],
    ['a list', [], 'not an object'],
    ['a text', '{"changes":{}}', 'not an object'],
    ['no changes', { timestamp: 5 }, '"changes" is not an object'],
    ['changes as a list', { changes: [], timestamp: 5 }, '"changes" is not an object'],
    ['no timestamp', { changes: {} }, '"timestamp" is not a number'],
    ['a timestamp as text', { changes: {}, timestamp: '5' }, '"timestamp" is not a number'],
    ['a table that is null', { changes: { skus: null }, timestamp: 5 }, '"changes.skus" does not hold'],
    ['a table without deleted', { changes: { skus: { created: [], updated: [] } }, timestamp: 5 }, '"changes.skus"'],
    [
      'a table with an id map',
      { changes: { barcodes: { ...EMPTY, deleted: {} } }, timestamp: 5 },
      '"changes.barcodes" does not hold',
    ],
  ])('refuses %s', (_case, answer, reason) => {
    expect(() => toApplicablePull(answer, SYNCED)).toThrow(`Invalid sync pull answer: ${reason}`);
  });
});
