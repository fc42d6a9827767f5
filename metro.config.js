const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// The web build serves the barcode reader's WebAssembly as one of its own assets.
config.resolver.assetExts.push('wasm');

// The design counts 16 units to the rem, as on the web; NativeWind's native default is 14.
module.exports = withNativeWind(config, { input: './src/global.css', inlineRem: 16 });
