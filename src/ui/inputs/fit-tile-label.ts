export const ELLIPSIS = '…';

/** The width of a text on one line, or undefined while it has not been measured. */
export type WidthOf = (text: string) => number | undefined;

/** The label to draw, or the texts whose widths are still needed to choose it. */
export type FittedLabel = { label: string } | { missing: string[] };

const unknown = (texts: readonly string[], widthOf: WidthOf) => texts.filter((text) => widthOf(text) === undefined);

/**
 * The label as wide as `width` allows when it may wrap only between words: a word wider than
 * a whole line ends the label, cut to the longest start that fits with "…" after it.
 */
export function fitTileLabel(text: string, width: number, widthOf: WidthOf): FittedLabel {
  const words = text.split(/\s+/).filter(Boolean);
  const unmeasured = unknown(words, widthOf);
  if (unmeasured.length > 0) return { missing: [...new Set(unmeasured)] };

  const tooWide = words.findIndex((word) => widthOf(word)! > width);
  if (tooWide === -1) return { label: text };

  // By code point, so that no letter is split in two; the longest start first.
  const letters = Array.from(words[tooWide]);
  const starts = letters.slice(1).map((_letter, index) => letters.slice(0, letters.length - 1 - index).join('') + ELLIPSIS);
  const unmeasuredStarts = unknown(starts, widthOf);
  if (unmeasuredStarts.length > 0) return { missing: unmeasuredStarts };

  const cut = starts.find((start) => widthOf(start)! <= width) ?? ELLIPSIS;
  return { label: [...words.slice(0, tooWide), cut].join(' ') };
}

export type TileBox = {
  height?: unknown;
  borderWidth: number;
  paddingVertical?: unknown;
};

/** How many lines of `lineHeight` a tile of a fixed height holds; none for a tile that fits its text. */
export function tileLineLimit({ height, borderWidth, paddingVertical }: TileBox, lineHeight: number): number | undefined {
  if (typeof height !== 'number') return undefined;
  const padding = typeof paddingVertical === 'number' ? paddingVertical : 0;
  return Math.max(1, Math.floor((height - 2 * borderWidth - 2 * padding) / lineHeight));
}
