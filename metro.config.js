const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Picture files keep the extension letter case they were uploaded with ("JPG" and "jpg").
if (!config.resolver.assetExts.includes('JPG')) {
  config.resolver.assetExts.push('JPG');
}

module.exports = config;

// The bench builds the app with a generated, larger definition in place of this build's
// (bench/lib/scale.mjs); ordinary builds never set this.
const definitionModule = process.env.BENCH_DEFINITION_MODULE;
if (definitionModule) {
  const path = require('node:path');
  const contentIndex = path.join(__dirname, 'src', 'app', 'content', 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './appDefinition' && context.originModulePath === contentIndex) {
      return { type: 'sourceFile', filePath: definitionModule };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}
