/**
 * The bundler's configuration runs in Node: its packages resolve as Node's.
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { resolve, type CustomResolver, type Resolution, type ResolutionContext } from 'metro-resolver';

const config = require('./metro.config');

const nodeModules = path.join(__dirname, 'node_modules');

// What the Expo CLI hands the resolver for each platform (main fields, conditions).
const PLATFORMS = {
  web: { mainFields: ['browser', 'module', 'main'], preferNativePlatform: false },
  android: { mainFields: ['react-native', 'browser', 'main'], preferNativePlatform: true },
} as const;
type Platform = keyof typeof PLATFORMS;

/** The closest package.json at or above a path, within its package, as Metro finds it. */
function packageForModule(modulePath: string) {
  for (let dir = modulePath; path.basename(dir) !== 'node_modules' && dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const packageJsonPath = path.join(dir, 'package.json');
    if (existsSync(packageJsonPath)) {
      return {
        rootPath: dir,
        packageJson: JSON.parse(readFileSync(packageJsonPath, 'utf8')),
        packageRelativePath: path.relative(dir, modulePath),
      };
    }
  }
  return null;
}

/** Resolves as Metro does for the app's bundle: the real files, the project's resolver. */
function resolveFrom(origin: string, specifier: string, platform: Platform, isESMImport: boolean): Resolution {
  const context = {
    ...PLATFORMS[platform],
    allowHaste: false,
    assetExts: new Set(config.resolver.assetExts),
    customResolverOptions: {},
    dev: false,
    disableHierarchicalLookup: false,
    doesFileExist: (file: string) => existsSync(file) && statSync(file).isFile(),
    extraNodeModules: null,
    fileSystemLookup: (file: string) =>
      existsSync(file) ? { exists: true, realPath: file, type: statSync(file).isDirectory() ? 'd' : 'f' } : { exists: false },
    getPackage: (packageJsonPath: string) => JSON.parse(readFileSync(packageJsonPath, 'utf8')),
    getPackageForModule: packageForModule,
    isESMImport,
    nodeModulesPaths: [],
    originModulePath: path.join(nodeModules, origin),
    redirectModulePath: (modulePath: string) => modulePath,
    resolveAsset: () => null,
    resolveHasteModule: () => undefined,
    resolveHastePackage: () => undefined,
    resolveRequest: config.resolver.resolveRequest as CustomResolver,
    sourceExts: config.resolver.sourceExts,
    unstable_conditionNames: config.resolver.unstable_conditionNames,
    unstable_conditionsByPlatform: config.resolver.unstable_conditionsByPlatform,
    unstable_enablePackageExports: true,
    unstable_logWarning: () => {},
  } as unknown as ResolutionContext;
  return resolve(context, specifier, platform);
}

/** The package folder and build a resolution lands in, or "empty". */
function landing(resolution: Resolution): string {
  if (resolution.type === 'empty') return 'empty';
  if (resolution.type !== 'sourceFile') return resolution.type;
  return path.relative(nodeModules, resolution.filePath);
}

const RX_SHIM = '@nozbe/watermelondb/utils/rx/__wmelonRxShim/index.js';

describe.each(Object.keys(PLATFORMS) as Platform[])('the %s bundle', (platform) => {
  describe.each([
    ['required', false],
    ['imported', true],
  ])('takes one rxjs build for every entry %s', (_kind, isESMImport) => {
    it.each(['rxjs', 'rxjs/operators', 'rxjs/ajax', 'rxjs/internal/Observable'])('%s', (specifier) => {
      expect(landing(resolveFrom(RX_SHIM, specifier, platform, isESMImport))).toMatch(/^rxjs\/dist\/esm5\//);
    });
  });

  // zod's entries re-export every locale; English stays, as the schemas install it themselves.
  it.each([
    ['zod/v4/classic/external.js', '../locales/index.js', 'empty'],
    ['zod/v4/core/index.js', '../locales/index.js', 'empty'],
    ['zod/v4/classic/schemas.js', '../locales/en.js', 'zod/v4/locales/en.js'],
  ])('takes from %s the zod locales %s as %s', (origin, specifier, expected) => {
    expect(landing(resolveFrom(origin, specifier, platform, true))).toBe(expected);
  });
});
