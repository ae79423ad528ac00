const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults plus the crash reporter's serializer, which gives every bundle and its source map
// the same debug id so reports from release builds resolve against the uploaded maps. The app sets
// its own release name, so none is injected into the web bundle.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// Picture files keep the extension letter case they were uploaded with ("JPG" and "jpg"); the
// content step takes a picture's extension in lower or upper case.
for (const ext of ['JPG', 'JPEG', 'PNG', 'WEBP']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// Web pages stored with the app (the website's pages and the error page) ship as assets.
if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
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
