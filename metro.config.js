const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Picture files keep the extension letter case they were uploaded with ("JPG" and "jpg").
if (!config.resolver.assetExts.includes('JPG')) {
  config.resolver.assetExts.push('JPG');
}

// Web pages stored with the app (the website's pages and the error page) ship as assets.
if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
}

module.exports = config;
