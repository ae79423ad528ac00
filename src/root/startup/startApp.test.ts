/*
 * Runs the whole start-up against fakes of the platform services that append a line to one shared
 * list, so the order of steps can be compared as plain text. arrange installs the fakes for a
 * device and a build configuration, started runs the app up to the root view and lets the
 * analytics set-up finish, and a store subscription adds the line for the root view. Tests that
 * need a failure or another definition override a single fake after arrange and before the start.
 */
import { waitFor } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import { BannerManager } from '@/ads/BannerManager';
import { InterstitialManager } from '@/ads/InterstitialManager';
import { DEFAULT_BUILD_CONFIG, type BuildConfig } from '@/app/config';
import { appDefinition, buildAppDefinition } from '@/app/content';
import { type AppDefinition, type DashboardSettings } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { analyticsSdk, type AnalyticsSdk } from '@/platform/analytics';
import {
  captureException,
  configureCrashScope,
  initCrashReporting,
  installUncaughtErrorHandler,
} from '@/platform/crashReporting';
import { androidDeviceInfo } from '@/platform/deviceInfo';
import { offlineCopy } from '@/platform/offline';
import { readEntry } from '@/platform/preferences';
import { requestTrackingAuthorization } from '@/platform/trackingConsent';
import { AnalyticsListener } from '@/reporting/AnalyticsListener';
import { startReportingClient } from '@/reporting/startReportingClient';

import { tagActivityFromHint } from './crashReportingSetup';
import type * as RootViewCode from './rootViewCode';
import { loadFirstScreenCode } from './rootViewCode';
import { startApp } from './startApp';
import { startupStore } from './startupStore';

// Jest lifts these calls above the imports, so startApp and the modules it pulls in receive the
// mocks. arrange gives most of them their behaviour.
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporting');
jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/offline', () => ({ offlineCopy: { keep: jest.fn() } }));
jest.mock('@/platform/preferences', () => ({ readEntry: jest.fn() }));
jest.mock('@/platform/trackingConsent');
jest.mock('@/reporting/startReportingClient');
// The real loader is wrapped, not replaced: start-up still fetches the root view's code, while one
// test can swap in a loader that it releases by hand.
jest.mock('./rootViewCode', () => {
  const actual = jest.requireActual<typeof RootViewCode>('./rootViewCode');
  return { ...actual, loadFirstScreenCode: jest.fn(actual.loadFirstScreenCode) };
});
// Only appDefinition is faked. buildAppDefinition stays real, so the tests start from a complete
// definition.
jest.mock('@/app/content', () => ({
  ...jest.requireActual<object>('@/app/content'),
  appDefinition: jest.fn(),
}));

const ANDROID_KEY = 'ANDROIDKEY0000000000A';
const IOS_KEY = 'IOSKEY00000000000000I';

/**
 * The keys are cut to their first 20 characters here, so the expected lines quote them from CONFIG
 * and not from the constants above.
 */
const CONFIG: BuildConfig = {
  ...DEFAULT_BUILD_CONFIG,
  applicationId: 'com.example.wallpapers',
  analyticsAndroidKey: ANDROID_KEY.slice(0, 20),
  analyticsIosKey: IOS_KEY.slice(0, 20),
  crashReportingDsn: 'https://publickey@crash.example.com/42',
  crashReportingUserId: '7654321',
  projectId: '1234567',
};

/**
 * A fresh array is assigned before each test; record looks the variable up when called, so fakes
 * and subscription write to the current one.
 */
let calls: string[];
const record = (entry: string) => calls.push(entry);

/**
 * An analytics SDK that does nothing but record its calls, with their arguments, for the platform
 * given.
 */
function fakeSdk(os: AnalyticsSdk['os']): AnalyticsSdk {
  return {
    os,
    start: (key) => record(`analytics start ${key}`),
    setReportLocation: (value) => record(`analytics report location ${value}`),
    setIncludeBackgroundSessionsInMetrics: (value) => record(`analytics background ${value}`),
    setDataSaleOptOut: (value) => record(`analytics data sale opt-out ${value}`),
    setUserId: (id) => record(`analytics user ${id}`),
    setVersionName: (name) => record(`analytics version ${name}`),
    logEvent: async (name, parameters) => {
      // The parameters are recorded as JSON text, so the order of their keys counts when compared
      // with LAUNCH.
      record(`event ${name} ${JSON.stringify(parameters)}`);
      return 'recorded';
    },
  };
}

/**
 * sdkInt is the Android API level that the faked device query reports; the iOS cases leave it out.
 */
interface Device {
  readonly os: AnalyticsSdk['os'];
  readonly sdkInt?: number;
}

/**
 * Call this before startApp. It returns the definition so that a test can derive a variant and
 * hand that to appDefinition instead.
 */
function arrange(device: Device, config: BuildConfig = CONFIG): AppDefinition {
  const definition = buildAppDefinition(config);
  jest.mocked(offlineCopy.keep).mockImplementation(() => record('offline copy kept'));
  // A test that later calls mockReturnValue on appDefinition replaces this function, so
  // 'definition built' is then missing from its list.
  jest.mocked(appDefinition).mockImplementation(() => {
    record('definition built');
    return definition;
  });
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => record('framework output silenced'));
  // Console output joins the same list, its parts run together without a separator. This makes the
  // place of a diagnostic line, and any text it must not quote, testable.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    record(`console ${parts.join('')}`);
  });
  jest.mocked(installUncaughtErrorHandler).mockImplementation(() => record('error handler'));
  jest.mocked(initCrashReporting).mockImplementation(async () => {
    record('crash reporting initialised');
  });
  jest.mocked(configureCrashScope).mockImplementation(() => record('crash scope'));
  // Records the message alone. Tests that care about the error object or the hint read the mock's
  // own calls.
  jest.mocked(captureException).mockImplementation(async (error) => {
    record(`captured ${error instanceof Error ? error.message : String(error)}`);
  });
  jest.mocked(startReportingClient).mockImplementation(() => record('reporting client created'));
  jest.mocked(androidDeviceInfo).mockImplementation(async () => {
    record('device information');
    return device.os === 'android' ? { sdkInt: device.sdkInt } : undefined;
  });
  jest.mocked(requestTrackingAuthorization).mockImplementation(async () => {
    record('tracking request');
    return 'authorized';
  });
  // Answers that nothing is stored under the key, as on a first launch.
  jest.mocked(readEntry).mockImplementation(async (key) => {
    record(`preference ${key}`);
    return { kind: 'absent' };
  });
  jest.mocked(analyticsSdk).mockReturnValue(fakeSdk(device.os));
  return definition;
}

/**
 * startApp can resolve before the root view is shown, so this waits for that line as well. It
 * suits only runs that reach the root view; after a failed start the wait would time out.
 */
async function started(): Promise<void> {
  await startApp();
  await waitFor(() => expect(calls).toContain('root view shown'));
  // Let the analytics set-up that follows the root view run to its end.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The lines both platforms share, in order. What differs between them comes after 'crash scope'.
 */
const ENTRY = [
  'offline copy kept',
  'definition built',
  'framework output silenced',
  'error handler',
  'crash reporting initialised',
  'reporting client created',
  'device information',
  'crash scope',
];
/**
 * Raised last, after the user and version have been set.
 */
const LAUNCH = `event v3-app-launch {"builderVersion":"2.23.1","packageName":"com.example.wallpapers","projectId":"1234567"}`;
const ANALYTICS_TAIL = [
  'analytics background false',
  'analytics data sale opt-out true',
  'analytics user 1234567',
  'analytics version 2.23.1',
  LAUNCH,
];
/**
 * The preference is read before the root view appears, while the analytics calls follow it.
 */
const FINISH = ['preference FIREBASE_ANALYTICS_ENABLED', 'root view shown'];
/**
 * Used for API levels 30 and 19 alike: leaving out the ads on the older one must not change any
 * recorded step.
 */
const ANDROID_START = [
  ...ENTRY,
  ...FINISH,
  `analytics start ${CONFIG.analyticsAndroidKey}`,
  'analytics report location false',
  ...ANALYTICS_TAIL,
];

let unsubscribe: () => void;

// Start-up fetches the root view with every screen below it; loading that code once, here, with
// room for a busy machine, leaves each test its own time for what it checks.
beforeAll(() => import('@/root/RootView'), 60_000);

// The hub and the store are shared by the tests in this file. Without the resets, listeners or a
// 'ready' phase from an earlier run would carry over into the next.
beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  navigationHub.reset();
  startupStore.setState({ phase: 'starting' }, true);
  // The root view itself is not rendered here; the store's change to 'ready' stands for showing
  // it.
  unsubscribe = startupStore.subscribe((state) => {
    if (state.phase === 'ready') record('root view shown');
  });
});

// Unsubscribing keeps the next test from recording 'root view shown' twice. The spies on console
// and LogBox are undone, and arrange sets them again.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('start-up order', () => {
  it.each([
    {
      name: 'iOS: tracking consent, then the root view and analytics without the location setting',
      device: { os: 'ios' },
      expected: [
        ...ENTRY,
        'tracking request',
        ...FINISH,
        `analytics start ${CONFIG.analyticsIosKey}`,
        'console This method is applied based on the user permissions of the app.',
        ...ANALYTICS_TAIL,
      ],
    },
    {
      name: 'Android with ads: no tracking request, the location setting is made',
      device: { os: 'android', sdkInt: 30 },
      expected: ANDROID_START,
    },
    {
      name: 'Android API level 19: no ads, yet the root view and analytics follow',
      device: { os: 'android', sdkInt: 19 },
      expected: ANDROID_START,
    },
  ] satisfies { name: string; device: Device; expected: string[] }[])(
    '$name',
    async ({ device, expected }) => {
      arrange(device);
      await started();
      // Compares the entire list, so a step that is added, missing, repeated or moved fails the
      // case.
      expect(calls).toEqual(expected);
    },
  );

  it('makes no analytics call and raises no launch event when one key is empty', async () => {
    // The device is Android but the iOS key is the one overridden: analytics needs both keys, not
    // just that of its own platform.
    arrange({ os: 'android', sdkInt: 30 }, { ...CONFIG, analyticsIosKey: '' });
    await started();
    expect(calls).toEqual([...ENTRY, ...FINISH]);
  });

  it('asks no tracking question on iOS when the app has no ad units', async () => {
    const definition = arrange({ os: 'ios' });
    // Overrides the definition after arrange, with the native, banner and interstitial lists all
    // emptied, since the tracking question depends on there being ad units.
    jest.mocked(appDefinition).mockReturnValue({
      ...definition,
      nativeAdUnits: [],
      bannerAdUnits: [],
      interstitialAdUnits: [],
    });
    await started();
    expect(calls).not.toContain('tracking request');
  });

  it('registers the listeners in order: interstitials, banners, then analytics', async () => {
    arrange({ os: 'ios' });
    await started();
    const listeners = navigationHub().registeredListeners;
    // Compares classes, not instances. finishStartup adds the analytics listener, which is why it
    // comes after the two that the ads start-up registers.
    expect(listeners.map((listener) => listener.constructor)).toEqual([
      InterstitialManager,
      BannerManager,
      AnalyticsListener,
    ]);
  });
});

it('shows the root view only once the first screen’s code has arrived, however late', async () => {
  arrange({ os: 'android', sdkInt: 30 });
  let arrive = () => {};
  // Applies to the next call only; later tests get the wrapped real loader again.
  jest.mocked(loadFirstScreenCode).mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        // arrive does nothing until start-up has called the loader, so it must not be used before
        // that point.
        arrive = () => {
          record('first screen code');
          resolve();
        };
      }),
  );
  await startApp();
  // 'crash scope' is the last line of ENTRY. The short pause after it gives a root view shown too
  // early the time to appear in the list.
  await waitFor(() => expect(calls).toContain('crash scope'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).not.toContain('root view shown');
  // Meanwhile the starting page has the definition, for its background colour.
  expect(startupStore.getState()).toMatchObject({ phase: 'starting', definition: { theme: {} } });
  arrive();
  await waitFor(() => expect(calls).toContain('root view shown'));
  // Both lines are known to be present by now, so comparing their positions is meaningful.
  expect(calls.indexOf('first screen code')).toBeLessThan(calls.indexOf('root view shown'));
});

it('reports an analytics set-up that fails after the root view is shown', async () => {
  arrange({ os: 'android', sdkInt: 30 });
  jest.mocked(analyticsSdk).mockReturnValue({
    ...fakeSdk('android'),
    // The error travels through the catch in finishStartup, which does not await the set-up, to
    // the faked captureException.
    start: () => {
      throw new Error('analytics refused the key');
    },
  });
  await started();
  await waitFor(() => expect(calls).toContain('captured analytics refused the key'));
});

describe('crash reporting', () => {
  it('starts with the client key, the release name, the event filter and sample rate 0.1', async () => {
    arrange({ os: 'ios' });
    await started();
    // The rate is written out instead of imported, so a change to CRASH_SAMPLE_RATE fails here.
    expect(initCrashReporting).toHaveBeenCalledWith({
      dsn: CONFIG.crashReportingDsn,
      release: 'com.example.wallpapers+1.0.2+1006@2.23.1',
      beforeSend: tagActivityFromHint,
      sampleRate: 0.1,
    });
    // The version code is expected as the text '1006', because crashScope converts the number for
    // use as a tag.
    expect(configureCrashScope).toHaveBeenCalledWith({
      userId: '7654321',
      tags: {
        builderVersion: '2.23.1',
        appId: 'com.example.wallpapers',
        appVersion: '1.0.2',
        versionCode: '1006',
      },
    });
  });

  it('hands every uncaught error, with its stack, to the crash reporter', async () => {
    arrange({ os: 'ios' });
    await started();
    // Takes the handler that start-up installed and calls it directly, in place of a real uncaught
    // error.
    const handler = jest.mocked(installUncaughtErrorHandler).mock.calls[0]![0];
    const error = new Error('thrown in a timer');
    handler(error);
    // The second argument is the hint; being undefined, it gives the event no activity tag.
    expect(captureException).toHaveBeenCalledWith(error, undefined);
    expect(jest.mocked(captureException).mock.calls.at(-1)![0]).toHaveProperty('stack');
  });

  it('still shows the root view when the crash reporter cannot start, without quoting the key', async () => {
    arrange({ os: 'ios' });
    // The error's message is the address itself, so logging or capturing the error as it is would
    // put the address into the recorded lines checked below.
    jest.mocked(initCrashReporting).mockRejectedValue(new Error(CONFIG.crashReportingDsn));
    await started();
    expect(calls).toContain('root view shown');
    expect(calls).toContain('console Crash reporting could not start.');
    expect(calls.join('\n')).not.toContain(CONFIG.crashReportingDsn);
  });
});

describe('a failing start-up query', () => {
  it.each([
    {
      name: 'device information (Android)',
      device: { os: 'android', sdkInt: 30 },
      fail: () =>
        jest.mocked(androidDeviceInfo).mockRejectedValue(new Error('device query failed')),
      message: 'device query failed',
    },
    {
      name: 'tracking request (iOS)',
      device: { os: 'ios' },
      fail: () =>
        jest.mocked(requestTrackingAuthorization).mockRejectedValue(new Error('tracking failed')),
      message: 'tracking failed',
    },
  ] satisfies { name: string; device: Device; fail: () => void; message: string }[])(
    'reports the error of the $name and still reaches the first screen',
    async ({ device, fail, message }) => {
      arrange(device);
      // Must follow arrange, which would otherwise install the succeeding fake over the failing
      // one.
      fail();
      await started();
      expect(calls).toContain(`captured ${message}`);
      // indexOf gives -1 for a missing line, which would pass this comparison; the check above
      // rules that out.
      expect(calls.indexOf(`captured ${message}`)).toBeLessThan(calls.indexOf('root view shown'));
      expect(calls).toContain(LAUNCH);
    },
  );
});

describe('an unusable definition', () => {
  it('shows what is wrong, reports it to crash reporting and starts nothing else', async () => {
    const definition = arrange({ os: 'ios' });
    jest.mocked(appDefinition).mockReturnValue({ ...definition, initialRoute: '/nowhere' });
    // Calls startApp directly instead of started, because the root view is not shown in this case.
    await startApp();
    const state = startupStore.getState();
    expect(state.phase).toBe('failed');
    // The phase test narrows the state's type so that message can be read; for another phase the
    // value is false and the expectation fails.
    expect(state.phase === 'failed' && state.message).toContain('initialRoute');
    // The report is sent without holding up startApp, so it may arrive after the call has
    // resolved.
    await waitFor(() => expect(calls.some((call) => call.startsWith('captured '))).toBe(true));
    // The offline copy is kept all the same: that is how a fixed version takes over later.
    expect(calls.filter((call) => !call.startsWith('console '))).toEqual([
      'offline copy kept',
      'crash reporting initialised',
      'crash scope',
      expect.stringContaining(
        "captured The app definition has 1 problem:\n- initialRoute: '/nowhere'",
      ),
    ]);
  });

  it('reports nowhere when its crash reporter cannot start either, and says so', async () => {
    const definition = arrange({ os: 'ios' });
    jest.mocked(appDefinition).mockReturnValue({ ...definition, initialRoute: '/nowhere' });
    jest.mocked(initCrashReporting).mockRejectedValue(new Error('no network'));
    await startApp();
    // Waiting for this line first means the crash reporter's failure has been handled before the
    // checks that nothing was sent.
    await waitFor(() => expect(calls).toContain('console Crash reporting could not start.'));
    expect(captureException).not.toHaveBeenCalled();
    expect(configureCrashScope).not.toHaveBeenCalled();
  });

  it('reports nowhere when the build has no crash-reporting address', async () => {
    const definition = arrange({ os: 'ios' }, { ...CONFIG, crashReportingDsn: '' });
    jest.mocked(appDefinition).mockReturnValue({ ...definition, initialRoute: '/nowhere' });
    await startApp();
    // No recorded line marks the end here, so one turn of the event loop gives a stray report the
    // chance to show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(startupStore.getState().phase).toBe('failed');
    expect(initCrashReporting).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('starts in spite of a dashboard link that names nothing, logging it', async () => {
    arrange({ os: 'ios' });
    const definition = buildAppDefinition(CONFIG);
    const dashboard = definition.activities.find((a) => a.settings.kind === 'DashboardSettings')!;
    const settings = dashboard.settings as DashboardSettings;
    // The added link points to a route no activity has, and the emptied tileCache holds no tile
    // for its key. Other activities are passed on unchanged.
    const flawed: AppDefinition = {
      ...definition,
      activities: definition.activities.map((activity) =>
        activity === dashboard
          ? ({
              ...activity,
              settings: {
                ...settings,
                links: [...settings.links, { activityRoute: '/gone', tileKey: 'gone' }],
                tileCache: {},
              },
            } as unknown as typeof activity)
          : activity,
      ),
    };
    jest.mocked(appDefinition).mockReturnValue(flawed);
    // started returns only after the root view is shown, so getting past this line proves the flaw
    // did not stop the app.
    await started();
    expect(calls.some((call) => call.includes("route '/gone'"))).toBe(true);
  });
});
