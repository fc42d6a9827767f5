/*
 * Checks by a table of cases that `storedId` gives a number only for an id that reads back as the
 * same text, and null when there is no id.
 */
import { storedId } from './campaign-entries';

describe('storedId', () => {
  it.each([
    ['a decimal number', '345', 345],
    ['zero', '0', 0],
    ['a random id of the local database', 'k3j9x0q2mz8w1v4t', 'k3j9x0q2mz8w1v4t'],
    ['a text id of the server', 'cat-supermarket', 'cat-supermarket'],
    // Read as numbers, these would change or lose the id.
    ['digits with a leading zero', '007', '007'],
    ['digits beyond a safe integer', '90071992547409931', '90071992547409931'],
    ['a number with a sign', '-3', '-3'],
    ['a decimal fraction', '2.5', '2.5'],
    ['digits that only begin the id', '12abc', '12abc'],
    ['nothing chosen', null, null],
    ['an empty id', '', null],
  ])('keeps %s as %p', (_case, id, stored) => {
    // `toBe` is strict about types: 345 and '345' are different results here.
    expect(storedId(id)).toBe(stored);
  });
});
