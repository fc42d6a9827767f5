import colors from 'tailwindcss/colors';

import { colorsPrimary, colorsSecondary } from './hue-tables';

describe('hue tables', () => {
  it('lists the secondary hues in order, each at shades 200 and 800', () => {
    expect(Object.keys(colorsSecondary).join(' ')).toBe(
      'slate gray zinc neutral stone red orange amber yellow lime green ' +
        'emerald teal cyan sky blue indigo violet purple fuchsia pink rose',
    );
    expect(colorsSecondary.neutral).toEqual({
      light: colors.neutral[200],
      dark: colors.neutral[800],
    });
  });

  it('leaves neutral out of the primary hues and keeps the same order', () => {
    const withoutNeutral = Object.keys(colorsSecondary).filter((hue) => hue !== 'neutral');

    expect(Object.keys(colorsPrimary)).toEqual(withoutNeutral);
  });

  it.each([
    ['slate', 500, 100],
    ['stone', 600, 500],
    ['sky', 800, 500],
    ['rose', 800, 400],
  ] as const)('takes %s at shades %i (light) and %i (dark)', (hue, light, dark) => {
    expect(colorsPrimary[hue]).toEqual({ light: colors[hue][light], dark: colors[hue][dark] });
  });
});
