import fs from 'node:fs';
import path from 'node:path';

import { cssToReactNativeRuntimeOptions } from 'nativewind/dist/metro/common';
import postcss from 'postcss';
import { cssToReactNativeRuntime } from 'react-native-css-interop/dist/css-to-rn';
import type { StyleSheetRegisterCompiledOptions } from 'react-native-css-interop/dist/types';
import tailwind from 'tailwindcss';

const projectRoot = path.resolve(__dirname, '../../../..');

// Matches `inlineRem` in metro.config.js, so tests see the app's native sizes.
const INLINE_REM = 16;

/**
 * The app's styling build for `platform` as the native runtime takes it: the same inputs as
 * the bundler's (the Tailwind config and the global stylesheet). Run once per Jest run by
 * jest/global-setup.ts; it scans the whole tree, which takes about a second.
 */
export async function compileAppStyles(platform: string): Promise<StyleSheetRegisterCompiledOptions> {
  const previous = process.env.NATIVEWIND_OS;
  process.env.NATIVEWIND_OS = platform;
  try {
    const { css } = await postcss([tailwind(path.join(projectRoot, 'tailwind.config.js'))]).process(
      fs.readFileSync(path.join(projectRoot, 'src/global.css'), 'utf8'),
      { from: undefined },
    );
    return cssToReactNativeRuntime(css, { ...cssToReactNativeRuntimeOptions, inlineRem: INLINE_REM });
  } finally {
    if (previous === undefined) delete process.env.NATIVEWIND_OS;
    else process.env.NATIVEWIND_OS = previous;
  }
}
