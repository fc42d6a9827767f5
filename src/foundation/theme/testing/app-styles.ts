import fs from 'node:fs';

import {
  injectData,
  INTERNAL_SET,
  native,
  setupAllComponents,
} from 'react-native-css-interop/test';

type CompiledStyles = Parameters<typeof injectData>[0];

let appStyles: CompiledStyles | undefined;

// jest/global-setup.ts compiles the styles once per run. The native bundle carries them as
// a literal that leaves out every empty value; the reviver does the same with the JSON's nulls.
function loadAppStyles(): CompiledStyles {
  const file = process.env.APP_STYLES_FILE;
  if (!file) throw new Error('No compiled styles: jest/global-setup.ts writes them, run Jest with jest.config.js');
  appStyles ??= JSON.parse(fs.readFileSync(file, 'utf8'), (_key, value) => value ?? undefined) as CompiledStyles;
  return appStyles;
}

/**
 * Under Jest, `className` does nothing until the styles are registered; css-interop's
 * test helper clears them before every test, so they are registered again each time.
 * Classes with an endless animation (animate-pulse) need fake timers, or Jest never ends.
 */
export function installAppStyles(): void {
  beforeEach(() => {
    setupAllComponents();
    injectData(loadAppStyles());
  });
}

/** css-interop's test helper starts every test on a 750-unit-wide window. */
export function setWindowWidth(width: number): void {
  native.vw[INTERNAL_SET](width);
}
