import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Config } from '@jest/types';

import { compileAppStyles } from '../src/foundation/theme/testing/compile-app-styles';

/**
 * Once per run, before the workers start: a scratch folder for the run (removed by
 * global-teardown.ts) and the app's compiled styles in it, which installAppStyles reads.
 * Workers inherit the variables set here.
 */
export default async function globalSetup(_global: Config.GlobalConfig, project: Config.ProjectConfig) {
  const runDir = await mkdtemp(path.join(os.tmpdir(), 'vendara-jest-'));
  process.env.TEST_RUN_DIR = runDir;

  const platform = project.haste.defaultPlatform;
  if (!platform) throw new Error('The Jest preset names no platform to compile the styles for');
  const stylesFile = path.join(runDir, 'app-styles.json');
  await writeFile(stylesFile, JSON.stringify(await compileAppStyles(platform)));
  process.env.APP_STYLES_FILE = stylesFile;
}
