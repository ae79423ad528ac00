import { type ConfigContext, type ExpoConfig } from 'expo/config';

import buildDefaults from './src/app/config/buildDefaults.json';
import settingForms from './src/app/config/settingForms.json';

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

type SettingForm = { pattern: string; description: string; secret?: boolean };

/**
 * What is wrong with the build settings, one message per setting, naming its environment
 * variable (keys and client URLs are not quoted). An empty value is unset: its feature is skipped.
 */
export function buildSettingProblems(
  settings: Readonly<Record<keyof typeof buildDefaults, string>>,
): string[] {
  const forms: Partial<Record<keyof typeof buildDefaults, SettingForm>> = settingForms;
  return (Object.keys(buildDefaults) as (keyof typeof buildDefaults)[]).flatMap((key) => {
    const form = forms[key];
    const value = settings[key];
    if (form === undefined || value === '' || new RegExp(form.pattern).test(value)) return [];
    const shown = form.secret === true ? 'its value' : `'${value}'`;
    return [`${buildDefaults[key].env}: ${shown} is not ${form.description}`];
  });
}

// A setting of the wrong form stops the build here, so no installed app ever carries one.
const settingProblems = buildSettingProblems(buildSettings);
if (settingProblems.length > 0) {
  throw new Error(
    `The build configuration is not usable:\n${settingProblems.map((p) => `- ${p}`).join('\n')}`,
  );
}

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
      },
    ],
    'expo-tracking-transparency',
    'expo-font',
  ],
  extra: { build: buildSettings },
});
