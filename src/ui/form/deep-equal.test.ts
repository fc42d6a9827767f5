/*
 * Checks the comparison with two tables of pairs, one whose sides must count as equal and one
 * whose sides must not.
 */
import { isDeepEqual } from './deep-equal';

/**
 * Two points with the same x stay unequal, because their prototype is neither Object.prototype nor
 * null.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('isDeepEqual', () => {
  it.each([
    [
      'nested records in another key order',
      { a: 1, b: { c: [1, { d: 'x' }] } },
      { b: { c: [1, { d: 'x' }] }, a: 1 },
    ],
    ['dates of the same time', new Date(5), new Date(5)],
    ['NaN', Number.NaN, Number.NaN],
    ['empty records', {}, {}],
  ])('holds for %s', (_case, left, right) => {
    expect(isDeepEqual(left, right)).toBe(true);
  });

  // In the row with undefined under a and under b, both sides have one key and both lookups give
  // undefined, so it takes the own-key check to tell them apart.
  it.each([
    ['a changed nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['lists in another order', [1, 2], [2, 1]],
    ['a longer list', [1], [1, 1]],
    ['an absent key and an undefined one', {}, { a: undefined }],
    ['a key set to undefined and another key', { a: undefined }, { b: undefined }],
    ['a list and a record with its keys', [1], { 0: 1 }],
    ['null and an empty record', null, {}],
    ['text and number', '1', 1],
    ['dates of different times', new Date(5), new Date(6)],
    ['two instances of a class with equal fields', new Point(1), new Point(1)],
  ])('fails for %s', (_case, left, right) => {
    expect(isDeepEqual(left, right)).toBe(false);
  });
});
