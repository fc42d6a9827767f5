import fs from 'node:fs';
import path from 'node:path';

import { cssToReactNativeRuntimeOptions } from 'nativewind/dist/metro/common';
import postcss from 'postcss';
import { Platform } from 'react-native';
import {
  INTERNAL_SET,
  native,
  registerCSS,
  setupAllComponents,
} from 'react-native-css-interop/test';
import tailwind from 'tailwindcss';

const projectRoot = path.resolve(__dirname, '../../../..');

// Matches `inlineRem` in metro.config.js, so tests see the app's native sizes.
const INLINE_REM = 16;

let appCss: Promise<string> | undefined;

// The same inputs as the app's styling build for this platform: the Tailwind config and
// the global stylesheet.
function compileAppCss(): Promise<string> {
  process.env.NATIVEWIND_OS = Platform.OS;
  appCss ??= postcss([tailwind(path.join(projectRoot, 'tailwind.config.js'))])
    .process(fs.readFileSync(path.join(projectRoot, 'src/global.css'), 'utf8'), { from: undefined })
    .then((result) => result.css);
  return appCss;
}

/**
 * Under Jest, `className` does nothing until the styles are registered; css-interop's
 * test helper clears them before every test, so they are registered again each time.
 * Classes with an endless animation (animate-pulse) need fake timers, or Jest never ends.
 */
export function installAppStyles(): void {
  beforeEach(async () => {
    setupAllComponents();
    registerCSS(await compileAppCss(), { ...cssToReactNativeRuntimeOptions, inlineRem: INLINE_REM });
    // The first compile of a file runs Tailwind over the whole tree: slow when every worker
    // does it at once on a busy machine.
  }, 60000);
}

/** css-interop's test helper starts every test on a 750-unit-wide window. */
export function setWindowWidth(width: number): void {
  native.vw[INTERNAL_SET](width);
}
