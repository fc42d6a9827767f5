const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// The web build serves the barcode reader's WebAssembly as one of its own assets.
config.resolver.assetExts.push('wasm');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

// rxjs ships a CommonJS and an esm5 build; the database library's `rxjs` and `rxjs/operators`
// land in different ones on the web (the exports map against the operators folder's own
// package.json), which bundles the library twice. Every importer gets the esm5 file instead.
const rxjsCommonJs = path.join(packageDir('rxjs'), 'dist', 'cjs') + path.sep;
const rxjsEsm5 = path.join(packageDir('rxjs'), 'dist', 'esm5') + path.sep;

// zod's entries re-export every locale (64 modules) under `locales`; the app keeps zod's
// English messages, which its schemas import themselves.
const zodLocaleIndex = path.join(packageDir('zod'), 'v4', 'locales', 'index.js');

/** One copy of each library, and no module that only a namespace nobody reads pulls in. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === zodLocaleIndex) return { type: 'empty' };
  if (resolution.filePath.startsWith(rxjsCommonJs)) {
    return { type: 'sourceFile', filePath: rxjsEsm5 + resolution.filePath.slice(rxjsCommonJs.length) };
  }
  return resolution;
}
config.resolver.resolveRequest = resolveRequest;

// A module's imports run when first used rather than when it loads, so the first screen runs
// the code it draws with and not all that the route tree and the providers import for later.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The design counts 16 units to the rem, as on the web; NativeWind's native default is 14.
const finalConfig = withNativeWind(config, { input: './src/global.css', inlineRem: 16 });

// In a browser the first exception thrown while the bundle's top level is on the stack (the
// style sheet's probe of an unsupported rule, at start) makes the engine re-read the whole
// bundle for the source positions of that frame. The web bundle starts its modules from a
// microtask queued at its end instead, so no frame of its top level is on the stack.
const serialize = finalConfig.serializer.customSerializer;
finalConfig.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
  serialize(
    entryPoint,
    preModules,
    graph,
    graph.transformOptions.platform === 'web'
      ? {
          ...options,
          getRunModuleStatement: (moduleId, globalPrefix) =>
            `queueMicrotask(function () { ${globalPrefix}__r(${JSON.stringify(moduleId)}); });`,
        }
      : options,
  );

module.exports = finalConfig;
