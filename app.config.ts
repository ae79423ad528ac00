import { type ConfigContext, type ExpoConfig } from 'expo/config';

import buildDefaults from './src/app/config/buildDefaults.json';
import skAdNetworkIdentifiers from './src/platform/ads/skAdNetworkIdentifiers.json';

/**
 * Build configuration: every value comes from the environment (see .env.example) with a working
 * default, so a build with nothing set runs.
 */
const buildSettings = Object.fromEntries(
  Object.entries(buildDefaults).map(([key, { env, default: fallback }]) => [
    key,
    process.env[env] || fallback,
  ]),
) as Record<keyof typeof buildDefaults, string>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.displayName,
  slug: 'orvalis-wallpapers',
  version: '1.0.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: buildSettings.applicationId,
    versionCode: 1006,
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: buildSettings.applicationId,
    buildNumber: '1006',
    supportsTablet: true,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: buildSettings.admobAndroidAppId,
        iosAppId: buildSettings.admobIosAppId,
        // The ad network's published SKAdNetwork ids: Google's and its third-party buyers'.
        skAdNetworkItems: skAdNetworkIdentifiers,
      },
    ],
    'expo-tracking-transparency',
    'expo-font',
  ],
  extra: { build: buildSettings },
});
