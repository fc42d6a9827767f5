// The floor the app's start is read against: an expo-router app of the same packages and SDK
// with one layout and one screen (the routes in bare-app/). Its config must name its own router
// root, and the export reads the config of the project it runs in, so the routes are exported
// from a throwaway project under dist/ that finds the app's node_modules by walking up.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWebApp, projectRoot } from '../lib/web-app.mjs';

const ROUTES = path.join(import.meta.dirname, 'bare-app');

const APP_CONFIG = {
  expo: {
    name: 'bare',
    slug: 'bare',
    web: { bundler: 'metro', output: 'single' },
    plugins: [['expo-router', { root: './routes' }]],
  },
};

const PACKAGE = { name: 'bare', private: true, main: 'expo-router/entry' };

// Metro hashes only files under its watch folders: the packages live two folders up.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(projectRoot)}];
module.exports = config;
`;

/** Exports the bare app's web build into `outDir`. */
export async function buildBareApp(outDir) {
  const projectDir = path.join(projectRoot, 'dist', 'bare-app-project');
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  cpSync(ROUTES, path.join(projectDir, 'routes'), { recursive: true });
  writeFileSync(path.join(projectDir, 'app.json'), JSON.stringify(APP_CONFIG, null, 2));
  writeFileSync(path.join(projectDir, 'package.json'), JSON.stringify(PACKAGE, null, 2));
  writeFileSync(path.join(projectDir, 'metro.config.js'), METRO_CONFIG);
  return buildWebApp({ projectDir, outDir, quiet: true });
}
