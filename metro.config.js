// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws with WOFF2 faces.
config.resolver.assetExts.push('woff2');

// Each module runs when it is first used rather than when the bundle starts, so the start pays
// only for what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
