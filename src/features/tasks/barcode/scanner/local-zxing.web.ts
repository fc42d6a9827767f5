import { useEffect, useState } from 'react';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { logger } from '@/foundation/logging';

let serving: Promise<void> | undefined;

/**
 * Browsers without a native BarcodeDetector decode through the polyfill's ZXing build, which
 * would fetch its WebAssembly from a public CDN. The bundler ships that file with the app's
 * own assets (its address is the import above), so scanning works offline and runs only code
 * the app was built with. The polyfill itself is loaded when a scanner first opens.
 */
function serveZXingLocally(): Promise<void> {
  // The package entry the camera loads too: one chunk for both, fetched at the first opening.
  serving ??= import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
      },
    }),
  );
  return serving;
}

/** Whether the camera may read codes: once the decoder, loaded at the first opening, takes the app's WebAssembly. */
export function useDecoderReady(open: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!open || ready) return;
    let current = true;
    serveZXingLocally().then(
      () => {
        if (current) setReady(true);
      },
      (error: unknown) => {
        // The next opening tries again.
        serving = undefined;
        logger.error('Could not load the barcode decoder', { error });
      },
    );
    return () => {
      current = false;
    };
  }, [open, ready]);
  return ready;
}
