const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults plus the crash reporter's serializer, which gives every bundle and its source map
// the same debug id so reports from release builds resolve against the uploaded maps. The app sets
// its own release name, so none is injected into the web bundle.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// Picture files keep the extension letter case they were uploaded with ("JPG" and "jpg").
if (!config.resolver.assetExts.includes('JPG')) {
  config.resolver.assetExts.push('JPG');
}

// Web pages stored with the app (the website's pages and the error page) ship as assets.
if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
}

module.exports = config;
