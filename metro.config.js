// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web build draws with WOFF2 faces.
config.resolver.assetExts.push('woff2');

// Each module runs when it is first used rather than when the bundle starts, so the start pays
// only for what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser tests build the app once more on a catalogue the importer wrote, in place of the
// shipped one; nothing else ever sets this.
const catalogue = process.env.KELVARO_CATALOGUE_MODULE;
if (catalogue) {
  const shipped = path.join(__dirname, 'src/route-finding/bus-data.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === shipped
      ? { type: 'sourceFile', filePath: path.resolve(catalogue) }
      : resolved;
  };
}

module.exports = config;
