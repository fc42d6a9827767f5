/*
 * Checks that slop is half of what each side lacks of 48, as in (48 - 24) / 2 = 12, and zero
 * rather than negative at 48 or more.
 */
import { touchSlop } from './touch-slop';

describe('touchSlop', () => {
  it.each([
    ['a 24 by 32 chevron', 24, 32, { top: 8, bottom: 8, left: 12, right: 12 }],
    ['a 40 by 40 button', 40, 40, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['a wide line of text 20 high', 160, 20, { top: 14, bottom: 14, left: 0, right: 0 }],
    ['a control already large enough', 80, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('widens %s to 48 by 48 at least, evenly', (_case, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
