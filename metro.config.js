const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Picture files keep the extension letter case they were uploaded with ("JPG" and "jpg").
if (!config.resolver.assetExts.includes('JPG')) {
  config.resolver.assetExts.push('JPG');
}

module.exports = config;
