import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import buildDefaults from './src/app/config/buildDefaults.json';
import settingForms from './src/app/config/settingForms.json';
import version from './src/app/content/version.json';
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

/** The origin of an http(s) address, lower-cased, without a default port; undefined otherwise. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The origins the web build is served from: `WEB_APP_ORIGIN` where it is hosted, and the address
 * `npm start` serves it at (`PORT`, 8081 by default).
 */
export function webAppOrigins(
  settings: Readonly<Record<keyof typeof buildDefaults, string>>,
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  const port = env.PORT || '8081';
  return [settings.webAppOrigin, `http://127.0.0.1:${port}`, `http://localhost:${port}`]
    .map((address) => originOf(address))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * A website on the web app's own origin would load a second copy of the app inside the website
 * frame, with the frame's sandbox lifted by the shared origin: such a WEBSITE_URL is refused.
 */
export function websiteOriginProblems(
  settings: Readonly<Record<keyof typeof buildDefaults, string>>,
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  const website = originOf(settings.websiteUrl);
  if (website === undefined || !webAppOrigins(settings, env).includes(website)) return [];
  return [
    `${buildDefaults.websiteUrl.env}: '${settings.websiteUrl}' is on the web app's own origin; the website frame never shows the app itself`,
  ];
}

// A setting of the wrong form stops the build here, so no installed app ever carries one.
const settingProblems = [
  ...buildSettingProblems(buildSettings),
  ...websiteOriginProblems(buildSettings, process.env),
];
if (settingProblems.length > 0) {
  throw new Error(
    `The build configuration is not usable:\n${settingProblems.map((p) => `- ${p}`).join('\n')}`,
  );
}

/** The publisher part of the ad network's public test ids (app ids and unit ids alike). */
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
const AD_ID_KEYS = [
  'admobAndroidAppId',
  'admobIosAppId',
  'bannerUnitId',
  'interstitialUnitId',
  'nativeUnitId',
] as const;

/**
 * A store build: the cloud build's `production` profile, or any build whose environment says it
 * is a release (`APP_RELEASE_BUILD=1`, which the production profile sets as well).
 */
export function isReleaseBuild(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE_BUILD === '1';
}

/**
 * What a store build would ship as a stand-in, one message per setting, naming its variable:
 * the ad network's public test ids, no reporting host (or one under `.invalid`, which cannot
 * exist), and the embedded reporting keys. Development and preview builds run on these.
 */
export function releaseSettingProblems(
  settings: Readonly<Record<keyof typeof buildDefaults, string>>,
): string[] {
  const envOf = (key: keyof typeof buildDefaults) => buildDefaults[key].env;
  const problems = AD_ID_KEYS.filter((key) => settings[key].startsWith(TEST_AD_PUBLISHER)).map(
    (key) => `${envOf(key)} is the ad network's public test id: set this app's own`,
  );
  const host = /^https:\/\/([^/:]+)/.exec(settings.reportingBaseUrl)?.[1] ?? '';
  if (host === '' || /(^|\.)invalid$/i.test(host)) {
    problems.push(`${envOf('reportingBaseUrl')} is not set to the reporting service's address`);
  }
  for (const key of ['reportingAppKey', 'reportingSigningKey'] as const) {
    if (settings[key] === buildDefaults[key].default) {
      problems.push(`${envOf(key)} is the embedded default: set this app's own`);
    }
  }
  return problems;
}

// A store build never ships a stand-in: it stops here and says which variables to set.
const releaseProblems = isReleaseBuild(process.env) ? releaseSettingProblems(buildSettings) : [];
if (releaseProblems.length > 0) {
  throw new Error(
    `A release build needs this app's own settings:\n${releaseProblems.map((p) => `- ${p}`).join('\n')}`,
  );
}

// --- Store builds: icon, splash, permissions, development client, crash-report source maps ---

/** The app's background colour (its colour scheme's background): splash, root view, web. */
const BACKGROUND_COLOR = '#000000';
const BRAND = './assets/brand';

/**
 * Permissions that the template or a library adds and the app never uses. Debug builds keep the
 * overlay permission of the development menu (src/debug manifest).
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

/**
 * The crash reporter's plugin adds a source-map upload step to release builds, which cannot run
 * without an auth token; without one the plugin stays out and nothing is uploaded. Bundles carry
 * debug ids either way (metro.config.js).
 */
function crashReportingPlugins(): [string, Record<string, string>][] {
  if (!process.env.SENTRY_AUTH_TOKEN) return [];
  const { crashReportingOrg: organization, crashReportingProject: project } = buildSettings;
  if (!organization || !project) {
    throw new Error('SENTRY_AUTH_TOKEN is set: set SENTRY_ORG and SENTRY_PROJECT as well.');
  }
  return [['@sentry/react-native/expo', { organization, project }]];
}

/**
 * Schemes the link router hands to other apps (e-mail, phone, text messages, the store app).
 * Asking whether an app opens a scheme answers no unless the app declares it: from Android 11 on
 * among the intents it may query, on iOS in LSApplicationQueriesSchemes. Undeclared, those links
 * would never open.
 */
const OUTSIDE_APP_SCHEMES = ['mailto', 'tel', 'sms', 'market'];

const withOutsideAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    const intent = OUTSIDE_APP_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return mod;
  });

/**
 * Saving a picture only adds to the photo library. From Android 10 on that needs no permission;
 * before, it needs write access to shared storage, which the photo library module declares up to
 * Android 12: the app keeps it only where it is needed.
 */
const LAST_SDK_NEEDING_STORAGE_WRITE = '28';
const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const withAddOnlyPhotoSaving: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== STORAGE_WRITE,
    );
    const storageWrite = {
      'android:name': STORAGE_WRITE,
      'android:maxSdkVersion': LAST_SDK_NEEDING_STORAGE_WRITE,
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest['uses-permission'] = [...others, { $: storageWrite }];
    return mod;
  });

/**
 * The photo library module's settings: its usage texts (the app asks only to add the pictures a
 * user saves) and none of the Android permissions to read photos, videos or audio.
 */
const PHOTO_LIBRARY = {
  savePhotosPermission: 'Saving a picture adds it to your photo library.',
  photosPermission:
    'The app adds the pictures you save to your photo library; it does not read your photos.',
  granularPermissions: [],
};

// ---------------------------------------------------------------------------------------------

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.displayName,
  slug: 'orvalis-wallpapers',
  version: version.versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: BACKGROUND_COLOR,
  icon: `${BRAND}/icon.png`,
  android: {
    package: buildSettings.applicationId,
    versionCode: version.versionCode,
    adaptiveIcon: {
      foregroundImage: `${BRAND}/adaptive-foreground.png`,
      backgroundImage: `${BRAND}/adaptive-background.png`,
      monochromeImage: `${BRAND}/adaptive-monochrome.png`,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.SET_WALLPAPER',
    ],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: buildSettings.applicationId,
    buildNumber: String(version.versionCode),
    supportsTablet: true,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
      LSApplicationQueriesSchemes: OUTSIDE_APP_SCHEMES,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: `${BRAND}/favicon.png`,
    themeColor: BACKGROUND_COLOR,
    backgroundColor: BACKGROUND_COLOR,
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
    ['expo-media-library', PHOTO_LIBRARY],
    'expo-font',
    'expo-dev-client',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: `${BRAND}/splash.png`,
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND_COLOR,
      },
    ],
    ...crashReportingPlugins(),
  ],
  extra: { build: buildSettings },
});

export default (context: ConfigContext): ExpoConfig =>
  withAddOnlyPhotoSaving(withOutsideAppQueries(appConfig(context)));
