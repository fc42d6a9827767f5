/*
 * Checks that finite numbers pass, zero and negatives included, while non-finite numbers, numeric
 * text and missing values are refused.
 */
import { isValidNumber } from './is-valid-number';

describe('isValidNumber', () => {
  it.each([
    [0, true],
    [-33.87, true],
    [151.2, true],
    [NaN, false],
    [Infinity, false],
    [-Infinity, false],
    ['12.5', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });
});
