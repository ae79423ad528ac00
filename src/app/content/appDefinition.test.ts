/*
 * Checks the app definition built from a fixed configuration and mocked galleries: its activities,
 * their tiles, the drawer, the app-wide records and what stays unfrozen. One definition is built
 * when the module loads and the tests share it, so none of them may change it. Many expectations
 * reach activities by position: 0 to 5 are the galleries, 6 the website, 7 the dashboard and 8 the
 * About screen. Moving an activity therefore means updating those index literals too.
 */
import { type BuildConfig, DEFAULT_BUILD_CONFIG } from '@/app/config';
import {
  type ActivityDefinition,
  type DrawerItem,
  type GallerySettings,
  type SearchType,
} from '@/app/definition/types';

import { appDefinition, buildAppDefinition } from './appDefinition';
import { GENERATED_GALLERIES } from './pictures.generated';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

/**
 * The values differ from field to field, so swapping two of them, such as the banner and
 * interstitial unit ids, makes the records test fail. The spread comes first so that these entries
 * override the defaults.
 */
const config: BuildConfig = {
  ...DEFAULT_BUILD_CONFIG,
  displayName: 'Nimbus',
  applicationId: 'com.example.nimbus',
  bannerUnitId: 'ca-app-pub-1111111111111111/1111111111',
  interstitialUnitId: 'ca-app-pub-2222222222222222/2222222222',
  nativeUnitId: 'ca-app-pub-3333333333333333/3333333333',
  analyticsAndroidKey: 'ANDROIDKEY0123456789',
  analyticsIosKey: 'IOSKEY00000123456789',
  crashReportingDsn: 'https://k@o1.example.io/9',
  crashReportingUserId: '7654321',
  projectId: '1234567',
  reportingBaseUrl: 'https://reports.example.com',
  reportingAppKey: '12345678-90ab-4cde-8f01-234567890abc',
  reportingSigningKey: 'a1b2c3d4',
  websiteUrl: 'https://example.com/privacy',
  developerPageUrl: 'https://example.com/dev',
};
/**
 * Runs at load, yet after the mock is in place, because Jest hoists jest.mock above the imports.
 * The identity checks below compare objects within this one instance.
 */
const definition = buildAppDefinition(config);
const settingsAt = (index: number) => definition.activities[index].settings;

const BANNER = {
  showBanner: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
};
/**
 * The interstitial kinds are empty even for rows whose showInterstitial is true, such as the
 * dashboard: the flag and the list are separate expectations.
 */
const NO_ADS = { showBanner: false, bannerAdKinds: [], interstitialAdKinds: [] };
/**
 * Without "as const" the kind would widen to string and the rows would no longer satisfy the type
 * below.
 */
const gallery = (n: number, route: string) =>
  ({
    kind: 'GalleryActivity',
    route,
    title: `Gallery ${n}`,
    codePoint: 0xf302,
    searchType: 'none',
    navigationButton: 'backButton',
    showInterstitial: true,
    ...BANNER,
    nativeAds: undefined,
    themed: true,
    unsetTexts: '',
  }) as const;

const ACTIVITY_ROWS = [
  gallery(1, '/photogallery_1623502657_e9907d1f36'),
  gallery(2, '/photogallery_1623502843_c83a725cbf'),
  gallery(3, '/photogallery_1623502841_b005d57fb8'),
  gallery(4, '/photogallery_1623502840_451c3ef8d7'),
  gallery(5, '/photogallery_1623502838_8e40f540cc'),
  gallery(6, '/photogallery_1623502833_0015ceabd2'),
  {
    kind: 'WebsiteActivity',
    route: '/website_1623503096_9a95966bc9',
    title: 'Admob Privacy Url',
    codePoint: 0xf0ac,
    searchType: 'none',
    navigationButton: 'backButton',
    showInterstitial: false,
    ...NO_ADS,
    nativeAds: undefined,
    themed: true,
    unsetTexts: '',
  },
  {
    kind: 'DashboardActivity',
    route: '/dashboard_1623502163_00553e36cd',
    title: 'Dashboard',
    codePoint: 0xf00a,
    searchType: 'activityTags',
    navigationButton: 'drawer',
    showInterstitial: true,
    ...NO_ADS,
    nativeAds: { adKinds: ['adMobNative'] },
    themed: true,
    unsetTexts: '',
  },
  {
    kind: 'AboutActivity',
    route: '/about',
    title: 'About',
    codePoint: 0xf129,
    searchType: 'none',
    navigationButton: 'null',
    showInterstitial: true,
    ...NO_ADS,
    nativeAds: undefined,
    themed: false,
    unsetTexts: 'null',
  },
] satisfies {
  /**
   * Tied to the definition's own union, so renaming an activity kind breaks the type check here
   * rather than only a test run.
   */
  kind: ActivityDefinition['kind'];
  route: string;
  title: string;
  codePoint: number;
  searchType: SearchType;
  /**
   * The About row expects the four-letter string 'null' here, not the null value.
   */
  navigationButton: string;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerAdKinds: string[];
  interstitialAdKinds: string[];
  nativeAds: { adKinds: string[] } | undefined;
  /**
   * True means the very theme object that the first gallery holds; false means that the theme is
   * undefined.
   */
  themed: boolean;
  /**
   * One expected value for both description and subtitle: the empty string, or the string 'null'
   * for About.
   */
  unsetTexts: string;
}[];

describe('buildAppDefinition: activities', () => {
  it.each(ACTIVITY_ROWS.map((row, index) => ({ ...row, index })))(
    'activity $index is $title',
    (row) => {
      // The activity is found by route and then again by title; equal positions prove that both
      // belong to the same activity. An unknown route gives -1, so the destructuring of undefined
      // below throws and the test fails.
      const index = definition.activities.findIndex((a) => a.settings.route === row.route);
      const activity = definition.activities[index];
      const { settings } = activity;
      expect(index).toBe(definition.activities.findIndex((a) => a.settings.title === row.title));
      // The kind is read from the activity ('GalleryActivity'), not from its settings, which carry
      // a kind of their own ('GallerySettings').
      expect({
        kind: activity.kind,
        title: settings.title,
        searchType: settings.searchType,
      }).toEqual({
        kind: row.kind,
        title: row.title,
        searchType: row.searchType,
      });
      expect(settings.icon).toEqual({
        codePoint: row.codePoint,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: '@expo/vector-icons',
        matchTextDirection: false,
      });
      // Settings not listed here are ignored, but arrays must match in length, so an empty list
      // really demands that there are no entries.
      expect(settings).toMatchObject({
        navigationButton: row.navigationButton,
        showBanner: row.showBanner,
        showInterstitial: row.showInterstitial,
        bannerAdKinds: row.bannerAdKinds,
        interstitialAdKinds: row.interstitialAdKinds,
        description: row.unsetTexts,
        subtitle: row.unsetTexts,
        appBarActions: [],
      });
      expect(settings.nativeAds).toEqual(row.nativeAds);
      // toBe compares identity: a themed activity with an equal copy of the theme would fail.
      expect(settings.theme).toBe(row.themed ? settingsAt(0).theme : undefined);
    },
  );

  it('gives galleries their pictures and keywords, and no other activity keywords', () => {
    definition.activities.forEach((activity, index) => {
      const { settings } = activity;
      // Besides checking the other activities, this early return narrows the type, so the gallery
      // fields can be read below.
      if (settings.kind !== 'GallerySettings') {
        expect(settings.keywords).toEqual([]);
        return;
      }
      // The same index serves both lists only because the galleries come first in the definition,
      // in the order of the generated list.
      const generated = GENERATED_GALLERIES[index];
      expect(settings.route).toBe(`/${generated.id}`);
      expect(settings).toMatchObject({
        columnCount: 3,
        tileStyle: 'imageOnly',
        displayFlags: [true, true],
      });
      // The extension keeps its case: number 15 with a file ending in .JPG gives the title "Aurora
      // (15)" and the file name "Aurora (15).JPG". toEqual ignores undefined properties, so
      // "unset" may equally be absent.
      expect(settings.content.pictures).toEqual(
        generated.pictures.map(({ number, file }) => ({
          image: `downloaded_assets/${generated.id}/${file}`,
          unset: undefined,
          title: `Aurora (${number})`,
          description: '',
          fileName: `Aurora (${number}).${file.split('.')[1]}`,
        })),
      );
      const numbers = generated.pictures.map((p) => p.number);
      // Numbers run downwards and continue across galleries: index 0 has 15 to 1, index 1 has 30
      // to 16, and index 5 has 90 to 76.
      expect(numbers).toEqual(Array.from({ length: 15 }, (_, i) => 15 * (index + 1) - i));
      const titles = settings.content.pictures.map((p) => p.title);
      // Two fixed words plus 15 titles, each listed twice in a row: 2 + 15 * 2 = 32.
      expect(settings.keywords).toHaveLength(32);
      expect(settings.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    });
  });
});

describe('buildAppDefinition: tiles', () => {
  const lato = (color: number) => ({
    fontFamily: 'Lato',
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize: 20,
    color,
  });
  const insets = (n: number) => ({ left: n, top: n, right: n, bottom: n });
  // The dashboard's route also serves as the key under which galleries and the website store their
  // tile for that dashboard.
  const DASHBOARD = '/dashboard_1623502163_00553e36cd';

  it('gives each gallery a dashboard card with its cover and picture count', () => {
    const galleries = definition.activities.slice(0, 6);
    galleries.forEach((activity, index) => {
      // Comparing the whole key list also rules out a second tile under another key.
      expect([...activity.tiles.keys()]).toEqual([DASHBOARD]);
      const id = GENERATED_GALLERIES[index].id;
      // toEqual pins the full tile, so a new defined field has to be added here as well. The
      // picture count is text, not a number.
      expect(activity.tiles.get(DASHBOARD)).toEqual({
        kind: 'GalleryCardTile',
        key: `${id}_card`,
        columnSpan: 1,
        rowSpan: 1,
        cellSize: { columns: 1, cells: 1 },
        outerPadding: insets(0),
        shape: { cornerRadius: 5, borderColor: 0xff000000, borderWidth: 1 },
        cardColor: 0xffb5daea,
        image: `downloaded_assets/${id}/${GENERATED_GALLERIES[index].cover}`,
        title: `Gallery ${index + 1}`,
        subtitle: '',
        titleStyle: lato(0xffffffff),
        subtitleStyle: lato(0xff000000),
        captionBandColor: 0x00f1f7f5,
        iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
        padding: insets(0),
        target: activity.settings,
        pictureCount: '15',
      });
    });
  });

  it('gives the website a plain card and the dashboard its native-ad card', () => {
    const [website, dashboard, about] = definition.activities.slice(6);
    // A partial match: the key, spans and outer padding of this card are not pinned here. Its
    // caption band differs from the galleries' 0x00f1f7f5 only in the top byte.
    expect(website.tiles.get(DASHBOARD)).toMatchObject({
      kind: 'CardTile',
      title: 'Admob Privacy Url',
      image: undefined,
      subtitle: '',
      captionBandColor: 0xfff1f7f5,
      titleStyle: lato(0xff000000),
      subtitleStyle: lato(0xff000000),
      shape: { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
      padding: insets(6),
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      cardColor: 0xffb5daea,
    });
    expect(website.tiles.get(DASHBOARD)).toHaveProperty('target', website.settings);
    // Unlike the other tiles, this one is filed under its own key, and its dashboard field points
    // back to the settings of the activity that owns it.
    expect([...dashboard.tiles.keys()]).toEqual(['nativeadcard_1623502993_6889a746f8']);
    expect(dashboard.tiles.get('nativeadcard_1623502993_6889a746f8')).toEqual({
      kind: 'NativeAdCardTile',
      key: 'nativeadcard_1623502993_6889a746f8',
      dashboard: dashboard.settings,
      cellSize: { columns: 2, cells: 1 },
      backgroundColor: 0x00b5daea,
      shape: { cornerRadius: 5, borderColor: 0xffffffff, borderWidth: 1 },
      padding: insets(10),
    });
    // About has no tile, and the drawer expected further down does not list it either.
    expect(about.tiles.size).toBe(0);
  });

  it('links the dashboard to four galleries, its ad card, then two galleries, in two columns', () => {
    const dashboard = settingsAt(7);
    // Narrows the settings type for the dashboard-only fields; a different activity at this
    // position fails the test.
    if (dashboard.kind !== 'DashboardSettings') throw new Error('not a dashboard');
    expect(dashboard.columnCount).toBe(2);
    // A link pairs an activity's route with a key into that activity's tiles. Index 7 is the
    // dashboard linking to its own ad card, in fifth place; the website, index 6, is not linked
    // although it has a tile.
    expect(dashboard.links).toEqual(
      [0, 1, 2, 3, 7, 4, 5].map((index) =>
        index === 7
          ? { activityRoute: DASHBOARD, tileKey: 'nativeadcard_1623502993_6889a746f8' }
          : { activityRoute: settingsAt(index).route, tileKey: DASHBOARD },
      ),
    );
  });
});

describe('buildAppDefinition: app-wide records', () => {
  it('takes every configuration value from the build configuration', () => {
    // The version literals must change together with version.json and BUILDER_VERSION. The store
    // id repeats the application id, so both follow the same configuration value.
    expect(definition).toMatchObject({
      displayName: 'Nimbus',
      versionName: '1.0.2',
      versionCode: 1006,
      applicationId: 'com.example.nimbus',
      builderVersion: '2.23.1',
      interstitialAdUnits: [{ kind: 'InterstitialAdUnit', unitId: config.interstitialUnitId }],
      bannerAdUnits: [{ kind: 'BannerAdUnit', unitId: config.bannerUnitId }],
      nativeAdUnits: [{ kind: 'NativeAdUnit', unitId: config.nativeUnitId }],
      interstitialIntervalMs: 120000,
      initialRoute: '/dashboard_1623502163_00553e36cd',
      reportingService: {
        baseUrl: 'https://reports.example.com',
        appKey: config.reportingAppKey,
        signingKey: 'a1b2c3d4',
        enabled: true,
      },
      analyticsAndroidKey: config.analyticsAndroidKey,
      analyticsIosKey: config.analyticsIosKey,
      rating: {
        enabled: true,
        minDays: 1,
        remindDays: 5,
        storeAppId: 'com.example.nimbus',
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      crashReporting: { userId: '7654321', dsn: config.crashReportingDsn },
      projectId: '1234567',
      extras: { favourites: true, savePicture: true, wallpaperChanger: true },
    });
    expect(settingsAt(6)).toHaveProperty('url', 'https://example.com/privacy');
    expect(settingsAt(8)).toMatchObject({
      aboutText: '',
      developerPageUrl: 'https://example.com/dev',
    });
  });

  it('builds the drawer from the activities’ own settings', () => {
    // Icons are on by default; only the website entry turns its icon off.
    const entry = (index: number, showIcon = true): DrawerItem => ({
      kind: 'DrawerActivityItem',
      activity: settingsAt(index),
      showIcon,
      itemFlag: false,
    });
    const { drawer } = definition;
    expect(drawer).toEqual({
      items: [
        entry(7),
        { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
        ...[0, 1, 2, 3, 4, 5].map((index) => entry(index)),
        entry(6, false),
      ],
      headerTitle: 'Nimbus',
      headerSubtitle: 'Select your favorite gallery',
      scrollPosition: { offset: 0 },
    });
    // The comparison above would accept equal copies. toContain uses strict equality, so this
    // demands that the drawer hold the activities' own settings objects.
    drawer.items.forEach((item) => {
      if (item.kind === 'DrawerActivityItem') {
        expect(definition.activities.map((a) => a.settings)).toContain(item.activity);
      }
    });
  });

  it('is frozen except for its run-time holders', () => {
    const gallery1 = settingsAt(0) as GallerySettings;
    const dashboard = settingsAt(7);
    if (dashboard.kind !== 'DashboardSettings') throw new Error('not a dashboard');
    // Samples records at several depths, from the root down to a single picture and a text style,
    // to show that freezing goes all the way down.
    for (const record of [
      definition,
      definition.activities,
      gallery1,
      gallery1.content.pictures[0],
      gallery1.keywords,
      definition.theme.textTheme.caption,
      definition.rating,
    ]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
    // These two must stay writable: assigning to a property of a frozen object throws a TypeError
    // in strict mode.
    expect(Object.isFrozen(dashboard.tileCache)).toBe(false);
    expect(Object.isFrozen(definition.drawer.scrollPosition)).toBe(false);
  });

  it('is built once per run and shared', () => {
    expect(appDefinition()).toBe(appDefinition());
    // A direct call builds a fresh object each time, so the sharing comes from the appDefinition
    // wrapper and not from the builder.
    expect(appDefinition()).not.toBe(buildAppDefinition());
  });
});
