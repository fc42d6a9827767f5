/**
 * Babel runs in Node: its packages resolve as Node's.
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import path from 'node:path';

import { transformSync, type TransformCaller } from '@babel/core';

const WORKLET = "export function double(x: number) { 'worklet'; return x * 2; }";

/** The module as the bundler gets it for a platform's release build. */
function transformForRelease(platform: string): string {
  return transformSync(WORKLET, {
    filename: path.join(__dirname, 'src', 'double.ts'),
    configFile: path.join(__dirname, 'babel.config.js'),
    babelrc: false,
    envName: 'production',
    // The caller the bundler names: babel-preset-expo and the config read its platform.
    caller: { name: 'metro', platform, isDev: false } as TransformCaller,
  })!.code!;
}

describe('a worklet in the release build', () => {
  it('carries its source for the native runtimes on Android', () => {
    const code = transformForRelease('android');

    expect(code).toContain('__workletHash');
    expect(code).toContain('"function double');
  });

  it('is a plain function on the web, without that copy of its source', () => {
    const code = transformForRelease('web');

    expect(code).toContain('__workletHash');
    expect(code).not.toContain('"function double');
    expect(code).not.toContain('__initData');
  });
});
