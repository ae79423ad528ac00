/*
 * Assembles the complete, deeply frozen app definition from the build configuration, the generated
 * galleries and the theme. Activities are built first, because the drawer and the initial route
 * take their settings objects from them. Callers who want the shared instance use appDefinition;
 * buildAppDefinition makes a new one on each call.
 */
import { buildConfig, type BuildConfig } from '@/app/config';
import { deepFreeze } from '@/app/definition/deepFreeze';
import { type AppDefinition } from '@/app/definition/types';
import { buildActivityTheme } from '@/app/theme/buildActivityTheme';
import { buildAppTheme } from '@/app/theme/buildAppTheme';
import { COLOR_SCHEME } from '@/app/theme/colorScheme';
import { processWide } from '@/platform/processWide';

import { buildAboutActivity } from './aboutActivity';
import { buildDashboardActivity } from './dashboardActivity';
import { buildDrawer } from './drawer';
import { buildGalleryActivity } from './galleryActivity';
import { GENERATED_GALLERIES } from './pictures.generated';
import { RATING_MESSAGE } from './texts';
import version from './version.json';
import { buildWebsiteActivity } from './websiteActivity';

/** Store version name and code; app.config.ts gives the same file to the native builds. */
export const VERSION_NAME = version.versionName;
export const VERSION_CODE = version.versionCode;
export const BUILDER_VERSION = '2.23.1';

/** This build's app definition, with its configuration values taken from `config`. */
export function buildAppDefinition(config: BuildConfig = buildConfig()): AppDefinition {
  // The screen theme is derived from the app theme, so this order is required. One screenTheme
  // object goes to the galleries, website and dashboard, and the tests check that it stays the
  // same object.
  const theme = buildAppTheme(COLOR_SCHEME);
  const screenTheme = buildActivityTheme(theme);
  const galleries = GENERATED_GALLERIES.map((gallery) =>
    buildGalleryActivity(gallery, screenTheme),
  );
  // The website and About screens read values from the configuration; the dashboard needs only the
  // theme.
  const website = buildWebsiteActivity(config, screenTheme);
  const dashboard = buildDashboardActivity(screenTheme);
  const about = buildAboutActivity(config);

  // Freezing comes last, once the activities and drawer are linked by reference, so later code
  // cannot alter a setting that both share. The activity order matters to the tests, which index
  // into it, with galleries in front.
  return deepFreeze<AppDefinition>({
    displayName: config.displayName,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: config.applicationId,
    builderVersion: BUILDER_VERSION,
    activities: [...galleries, website, dashboard, about],
    theme,
    drawer: buildDrawer(config.displayName, {
      dashboard: dashboard.settings,
      galleries: galleries.map(({ settings }) => settings),
      website: website.settings,
    }),
    interstitialAdUnits: [{ kind: 'InterstitialAdUnit', unitId: config.interstitialUnitId }],
    bannerAdUnits: [{ kind: 'BannerAdUnit', unitId: config.bannerUnitId }],
    nativeAdUnits: [{ kind: 'NativeAdUnit', unitId: config.nativeUnitId }],
    interstitialIntervalMs: 120000,
    initialRoute: dashboard.settings.route,
    reportingService: {
      baseUrl: config.reportingBaseUrl,
      appKey: config.reportingAppKey,
      signingKey: config.reportingSigningKey,
      enabled: true,
    },
    analyticsAndroidKey: config.analyticsAndroidKey,
    analyticsIosKey: config.analyticsIosKey,
    rating: {
      enabled: true,
      minDays: 1,
      remindDays: 5,
      storeAppId: config.applicationId,
      message: RATING_MESSAGE,
    },
    crashReporting: { userId: config.crashReportingUserId, dsn: config.crashReportingDsn },
    projectId: config.projectId,
    extras: { favourites: true, savePicture: true, wallpaperChanger: true },
  });
}

/** The app definition of this run, built on first use and then shared. */
export const appDefinition = processWide(() => buildAppDefinition());
