const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// The web build serves the barcode reader's WebAssembly as one of its own assets.
config.resolver.assetExts.push('wasm');

// The design counts 16 units to the rem, as on the web; NativeWind's native default is 14.
const styled = withNativeWind(config, { input: './src/global.css', inlineRem: 16 });

// The browser tests' build puts e2e/in-app/ (stand-ins for screens not built yet) in front of
// the app's entry; every other build leaves it out.
if (process.env.VENDARA_E2E_APP === '1') {
  const testEntry = path.join(__dirname, 'e2e', 'in-app', 'entry.ts');
  const appEntry = path.join('expo-router', 'entry.js');
  const resolveRequest = styled.resolver.resolveRequest;
  styled.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo-router/entry-classic' && context.originModulePath.endsWith(appEntry)) {
      return { type: 'sourceFile', filePath: testEntry };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = styled;
