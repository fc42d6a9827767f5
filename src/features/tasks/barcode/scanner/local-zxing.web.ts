import { prepareZXingModule } from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Browsers without a native BarcodeDetector decode through the polyfill's ZXing build, which
 * would fetch its WebAssembly from a public CDN. The bundler ships that file with the app's
 * own assets (its address is the import above), so scanning works offline and runs only code
 * the app was built with.
 */
export function serveZXingLocally(): void {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
    },
  });
}
