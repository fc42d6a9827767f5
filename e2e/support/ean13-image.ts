import bwipjs from 'bwip-js';

export type BarcodeImageSize = { width: number; height: number; moduleWidth?: number; barHeight?: number };

const QUIET_ZONE_MODULES = 11;

/**
 * A white grey-scale picture with the EAN-13 symbol of `code` in its middle, bars
 * `moduleWidth` pixels per module. bwip-js encodes it, and refuses a wrong check digit.
 */
export function ean13Picture(
  code: string,
  { width, height, moduleWidth = 4, barHeight = Math.round(height / 2) }: BarcodeImageSize,
): Uint8Array {
  const [symbol] = bwipjs.raw({ bcid: 'ean13', text: code }) as { sbs: number[] }[];
  const modules = symbol.sbs.reduce((sum, run) => sum + run, 0);
  const symbolWidth = (modules + 2 * QUIET_ZONE_MODULES) * moduleWidth;
  if (symbolWidth > width || barHeight > height) throw new Error(`${code} needs ${symbolWidth} by ${barHeight} pixels`);

  const picture = new Uint8Array(width * height).fill(255);
  const top = Math.round((height - barHeight) / 2);
  let x = Math.round((width - symbolWidth) / 2) + QUIET_ZONE_MODULES * moduleWidth;
  symbol.sbs.forEach((run, index) => {
    const runWidth = run * moduleWidth;
    // Runs alternate bar, space, bar... starting with a bar.
    if (index % 2 === 0) {
      for (let y = top; y < top + barHeight; y += 1) picture.fill(0, y * width + x, y * width + x + runWidth);
    }
    x += runWidth;
  });
  return picture;
}
