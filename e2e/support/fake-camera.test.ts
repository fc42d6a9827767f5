/*
 * Writes the fake camera's video to disk, cuts the first frame out of the raw Y4M bytes and
 * decodes its barcode, so a mistake in the drawn symbol or the file layout shows up here and not
 * as a scan that never succeeds.
 */
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ORANGE_JUICE_UNIT_CODE, writeBarcodeVideo } from './fake-camera';

// The browser tests' camera is only as good as its video: read it back the way the app's
// reader does, through the same ZXing build.

/** The first frame's luma plane and the frame size, from a Y4M file. */
function firstFrame(video: Buffer): { width: number; height: number; luma: Buffer } {
  const headerEnd = video.indexOf('\n');
  const header = video.subarray(0, headerEnd).toString('latin1');
  const width = Number(/ W(\d+)/.exec(header)?.[1]);
  const height = Number(/ H(\d+)/.exec(header)?.[1]);
  expect(header).toMatch(/^YUV4MPEG2 .* C420jpeg$/);
  const frameStart = headerEnd + 1 + 'FRAME\n'.length;
  expect(video.subarray(headerEnd + 1, frameStart).toString('latin1')).toBe('FRAME\n');
  return { width, height, luma: video.subarray(frameStart, frameStart + width * height) };
}

beforeAll(async () => {
  const wasm = await readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Buffer can be a view into a larger shared ArrayBuffer, so only its own byte range is handed
  // over.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
});

describe('the fake camera video', () => {
  it('is whole frames of a readable EAN-13 of the fixture code', async () => {
    const file = await writeBarcodeVideo();
    try {
      const video = await readFile(file);
      const { width, height, luma } = firstFrame(video);
      // 4:2:0 video has a full luma plane and two quarter-size chroma planes, hence 1.5 bytes per
      // pixel: 640 by 480 gives 460,800, plus 6 for the marker, 460,806 per frame.
      const frameBytes = 'FRAME\n'.length + width * height * 1.5;
      expect((video.length - (video.indexOf('\n') + 1)) % frameBytes).toBe(0);

      const rgba = new Uint8ClampedArray(width * height * 4);
      luma.forEach((value, index) => rgba.set([value, value, value, 255], index * 4));
      const found = await readBarcodes({ width, height, data: rgba, colorSpace: 'srgb' } as ImageData, { formats: ['EAN13'] });

      expect(found.map((result) => [result.format, result.text, result.isValid])).toEqual([
        ['EAN13', ORANGE_JUICE_UNIT_CODE, true],
      ]);
    } finally {
      await rm(path.dirname(file), { recursive: true, force: true });
    }
  });

  it('refuses a code whose check digit is wrong, which no camera would read', async () => {
    // The weighted digits give 8 + 4×3 + 1 + 1×3 = 24, and 6 more reach 30, so the check digit
    // must be 6, not 1. The throw comes before the temporary folder is made, so nothing needs
    // removing.
    await expect(writeBarcodeVideo('8410000000011')).rejects.toThrow(/check digit/i);
  });
});
