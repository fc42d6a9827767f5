/*
 * Checks label fitting and line limits as pure functions, with invented text widths. When
 * fixedWidth answers for every text, the final label comes out; when a measurer returns undefined,
 * the texts still to be measured come out instead.
 */
import { ELLIPSIS, fitTileLabel, tileLineLimit, type WidthOf } from './fit-tile-label';

// A font of fixed width: 10 a letter, "…" included.
const fixedWidth: WidthOf = (text) => Array.from(text).length * 10;

/** Measures only the texts given, as a measurer that has not yet seen the rest. */
const measuredOnly =
  (...texts: string[]): WidthOf =>
  (text) =>
    texts.includes(text) ? fixedWidth(text) : undefined;

describe('fitTileLabel', () => {
  it.each<[string, string, number, string]>([
    ['every word narrower than the tile', 'Ver de stock', 60, 'Ver de stock'],
    ['a word exactly as wide as the tile', 'Ver de stocks', 60, 'Ver de stocks'],
    ['a word too wide ends the label with the start that fits', 'Ver de stockroom total', 60, `Ver de stock${ELLIPSIS}`],
    ['a first word too wide leaves only its start', 'Stockroom', 60, `Stock${ELLIPSIS}`],
    ['no start fits', 'Stockroom', 15, ELLIPSIS],
  ])('%s', (_case, text, width, label) => {
    // At 60 units six characters fit: "stockroom" needs 90, so "stock…" is the longest start left.
    // At 15 even "S…" needs 20, which leaves the bare ellipsis.
    expect(fitTileLabel(text, width, fixedWidth)).toEqual({ label });
  });

  it('asks for the words first, each once, then for the starts of the first one too wide', () => {
    const text = 'de disponibilidad de ayer';

    expect(fitTileLabel(text, 60, () => undefined)).toEqual({ missing: ['de', 'disponibilidad', 'ayer'] });
    // The word has 14 letters, so there are 13 shorter starts, from 13 letters down to one.
    expect(fitTileLabel(text, 60, measuredOnly('de', 'disponibilidad', 'ayer'))).toEqual({
      missing: Array.from({ length: 13 }, (_none, index) => `${'disponibilidad'.slice(0, 13 - index)}${ELLIPSIS}`),
    });
  });

  it('cuts by letter, never inside one', () => {
    const text = 'مستودعات';
    const fitted = fitTileLabel(text, 50, fixedWidth);

    // Four letters and the ellipsis take exactly 50 units.
    expect(fitted).toEqual({ label: `مستو${ELLIPSIS}` });
  });

  it('keeps the blanks of a label that fits as they are', () => {
    // No word is wider than 40, so the text comes back untouched, not rejoined with single blanks.
    expect(fitTileLabel('Ver  todo', 40, fixedWidth)).toEqual({ label: 'Ver  todo' });
  });
});

describe('tileLineLimit', () => {
  it.each<[string, Parameters<typeof tileLineLimit>[0], number, number | undefined]>([
    ['a task tile', { height: 100, borderWidth: 1 }, 18, 5],
    ['an answer tile', { height: 55, borderWidth: 1 }, 21, 2],
    ['a category chip', { height: 40, borderWidth: 1 }, 18, 2],
    ['a tile with inner spacing', { height: 100, borderWidth: 1, paddingVertical: 16 }, 18, 3],
    ['a tile too low for a whole line', { height: 12, borderWidth: 1 }, 18, 1],
    ['a tile that fits its text', { borderWidth: 1 }, 18, undefined],
    ['a tile sized by a share of its parent', { height: '50%', borderWidth: 1 }, 18, undefined],
  ])('%s', (_case, box, lineHeight, lines) => {
    // The task tile keeps 100 - 2 = 98 units, and 98 / 18 rounds down to 5. Padding of 16 above
    // and below leaves 66, so 3. The 12-unit tile works out at 0 and is raised to 1.
    expect(tileLineLimit(box, lineHeight)).toBe(lines);
  });
});
