import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

describe('the ZXing WebAssembly the web build ships', () => {
  // The app serves the file it resolves itself; the polyfill's glue code only runs with the
  // build it was made for, so a package update that splits the two breaks scanning.
  it('is the build the polyfill expects', () => {
    const shipped = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
