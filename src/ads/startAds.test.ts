/*
 * Exercises the ads step of start-up against mocked platform modules, with a fresh hub and fresh
 * managers for each startAds test. The cases follow the step in its own order: the device check or
 * tracking question, then consent, then the SDK start, then the filling of the managers. Fake
 * timers measure how consent and the SDK share three seconds. Console output is captured, because
 * timeouts and consent failures show only there and do not reject the step. Two tables outside the
 * main group cover the pure checks androidRunsAds and hasAdUnits.
 */
import { buildAppDefinition } from '@/app/content';
import { type AppDefinition } from '@/app/definition/types';
import { NavigationHub } from '@/app/navigation/NavigationHub';
import { gatherAdsConsent, initializeAdsSdkPlatform, loadInterstitialAd } from '@/platform/ads';
import { androidDeviceInfo } from '@/platform/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/trackingConsent';

import { BannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { androidRunsAds, hasAdUnits, startAds } from './startAds';

jest.mock('@/platform/ads');
jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/trackingConsent');

const definition = buildAppDefinition();
/**
 * Keeps the rest of the definition intact, so that only the absence of units can change the
 * outcome.
 */
const withoutUnits: AppDefinition = {
  ...definition,
  nativeAdUnits: [],
  bannerAdUnits: [],
  interstitialAdUnits: [],
};

// Levels 19 and 20 sit on either side of the inclusive minimum. An undefined level is compared as
// -1, so the device runs no ads.
it.each([
  { sdkInt: 19, runs: false },
  { sdkInt: 20, runs: true },
  { sdkInt: 34, runs: true },
  { sdkInt: undefined, runs: false },
])('an Android device at API level $sdkInt runs ads: $runs', ({ sdkInt, runs }) => {
  expect(androidRunsAds({ sdkInt })).toBe(runs);
});

describe('startAds', () => {
  let log: string[];
  let hub: NavigationHub;
  let banners: BannerManager;
  let nativeAds: NativeAdManager;
  let interstitials: InterstitialManager;

  // Passes this test's own targets, so the process-wide hub and managers are never touched and
  // nothing carries over between tests.
  function run(ads: AppDefinition = definition): Promise<void> {
    return startAds(ads, interstitials, { hub, banners, nativeAds });
  }

  // The defaults describe an untroubled start: an Android device that runs ads, consent given at
  // once and an SDK with no adapters to report. Each test overrides just the answers it is about.
  beforeEach(() => {
    jest.clearAllMocks();
    log = [];
    // The parts are joined without a separator because the consent failure is logged as two
    // arguments, a prefix ending in a space and the message. The tests can then compare one string
    // per log call.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      log.push(parts.join(''));
    });
    hub = new NavigationHub();
    banners = new BannerManager();
    nativeAds = new NativeAdManager();
    interstitials = new InterstitialManager();
    jest.mocked(androidDeviceInfo).mockResolvedValue({ sdkInt: 30 });
    jest.mocked(requestTrackingAuthorization).mockResolvedValue('authorized');
    jest.mocked(gatherAdsConsent).mockResolvedValue();
    jest.mocked(initializeAdsSdkPlatform).mockResolvedValue([]);
    // An interstitial request that never settles leaves its slot in the loading state, which a
    // later test reads.
    jest.mocked(loadInterstitialAd).mockReturnValue(new Promise(() => {}));
  });

  // Restores the real console.log and the real clock, since some tests switch to fake timers and
  // do not switch back themselves.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // An undefined device info stands for a platform other than Android. Only there is tracking
  // asked for, and only when the definition has at least one ad unit.
  it.each([
    { name: 'on Android, no tracking question', android: { sdkInt: 30 }, ads: definition, asks: 0 },
    {
      name: 'on iOS with ad units, asks for tracking',
      android: undefined,
      ads: definition,
      asks: 1,
    },
    {
      name: 'on iOS without ad units, asks nothing',
      android: undefined,
      ads: withoutUnits,
      asks: 0,
    },
  ])('$name', async ({ android, ads, asks }) => {
    jest.mocked(androidDeviceInfo).mockResolvedValue(android);
    await run(ads);
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(asks);
  });

  // The step returns straight after the device check, so even the managers stay empty although the
  // definition has units.
  it('skips every ad on Android API level 19', async () => {
    jest.mocked(androidDeviceInfo).mockResolvedValue({ sdkInt: 19 });
    await run();
    expect(initializeAdsSdkPlatform).not.toHaveBeenCalled();
    expect(gatherAdsConsent).not.toHaveBeenCalled();
    expect(hub.registeredListeners).toEqual([]);
    expect([banners.units, nativeAds.units, interstitials.slots]).toEqual([[], [], []]);
  });

  // Nothing ends this run early: consent and the SDK are skipped because there are no units, and
  // each later block finds an empty list.
  it('initialises nothing on iOS without units', async () => {
    jest.mocked(androidDeviceInfo).mockResolvedValue(undefined);
    await run(withoutUnits);
    expect(initializeAdsSdkPlatform).not.toHaveBeenCalled();
    expect(hub.registeredListeners).toEqual([]);
  });

  // The tracking request is awaited outside any error handling, so its rejection becomes that of
  // startAds. A consent or SDK failure, by contrast, is logged and the step goes on.
  it('ends with the error of a failing tracking request', async () => {
    jest.mocked(androidDeviceInfo).mockResolvedValue(undefined);
    jest.mocked(requestTrackingAuthorization).mockRejectedValue(new Error('no answer'));
    await expect(run()).rejects.toThrow('no answer');
  });

  // Consent answers at once here, so none of the three seconds is spent and the SDK gets all 3000
  // ms. The step must still be pending at 2999 ms and be done one millisecond later.
  it('gives a never-answering SDK three seconds, logs one timeout, then fills the managers', async () => {
    jest.useFakeTimers();
    jest.mocked(initializeAdsSdkPlatform).mockReturnValue(new Promise(() => {}));
    let done = false;
    // The run is not awaited, because it can finish only after the test itself has moved the fake
    // clock.
    void run().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    // The whole log is compared, so a second timeout line or a consent message would fail the
    // test.
    expect(log).toEqual([':::Admob initialize timeout:::']);
    expect(initializeAdsSdkPlatform).toHaveBeenCalledTimes(1);
    expect(nativeAds.units).toEqual(definition.nativeAdUnits);
    expect(banners.units).toEqual(definition.bannerAdUnits);
    expect(interstitials.slots).toEqual(definition.interstitialAdUnits);
    expect(interstitials.intervalMs).toBe(120000);
    // The order matters: interstitials are registered before banners. The native ad manager
    // receives units but is not a listener.
    expect(hub.registeredListeners).toEqual([interstitials, banners]);
    expect(loadInterstitialAd).toHaveBeenCalledWith(definition.interstitialAdUnits[0]!.unitId);
    expect(interstitials.slotState(definition.interstitialAdUnits[0]!)).toMatchObject({
      loading: true,
      loaded: false,
    });
  });

  // Consent uses up its 1500 ms in both rows. An SDK that never answers then gets the remaining
  // 3000 - 1500 = 1500 ms, so the step ends at 3000 ms. An SDK that answers at once ends it at
  // 1500 ms.
  it.each([
    { sdk: 'never answers', endsAtMs: 3000, sdkLog: [':::Admob initialize timeout:::'] },
    { sdk: 'answers at once', endsAtMs: 1500, sdkLog: [] },
  ])(
    'with a consent step that never answers and an SDK that $sdk, ends after $endsAtMs ms with the managers filled',
    async ({ sdk, endsAtMs, sdkLog }) => {
      // The fake clock drives Date.now as well as the timers, and startAds subtracts Date.now
      // readings to find the time left for the SDK.
      jest.useFakeTimers();
      jest.mocked(gatherAdsConsent).mockReturnValue(new Promise(() => {}));
      if (sdk === 'never answers') {
        jest.mocked(initializeAdsSdkPlatform).mockReturnValue(new Promise(() => {}));
      }
      let done = false;
      void run().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(endsAtMs - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(log).toEqual([':::Ads consent timeout:::', ...sdkLog]);
      expect(initializeAdsSdkPlatform).toHaveBeenCalledTimes(1);
      expect(hub.registeredListeners).toEqual([interstitials, banners]);
    },
  );

  // The timeout has already been logged when the form fails. The handler attached to the still
  // pending promise at that moment logs the late error, which would otherwise be an unhandled
  // rejection.
  it('logs a consent step that fails after its time limit', async () => {
    jest.useFakeTimers();
    // The placeholder satisfies the compiler; the promise below replaces it with its own reject as
    // soon as it is constructed.
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(gatherAdsConsent)
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const step = run();
    await jest.advanceTimersByTimeAsync(3000);
    await step;
    fail(new Error('form closed'));
    // Advancing by zero moves no time but lets the pending promise callbacks run, so the late
    // failure is logged before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toContain('Ads consent could not be gathered: form closed');
  });

  // The header is printed inside the loop over the adapters, so two adapters give four lines.
  it('logs a header line before each adapter of the start status', async () => {
    jest.mocked(initializeAdsSdkPlatform).mockResolvedValue([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.example.Adapter', description: 'Timeout' },
    ]);
    await run();
    expect(log).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
  });

  // The rejection comes before the time limit, so it is logged as a failure with its message and
  // not as a timeout. The banner manager is still filled afterwards.
  it('gathers consent before the SDK starts, and goes on when consent fails', async () => {
    const order: string[] = [];
    jest.mocked(gatherAdsConsent).mockImplementation(async () => {
      order.push('consent');
      throw new Error('form unavailable');
    });
    jest.mocked(initializeAdsSdkPlatform).mockImplementation(async () => {
      order.push('sdk');
      return [];
    });
    await run();
    expect(order).toEqual(['consent', 'sdk']);
    expect(log).toEqual(['Ads consent could not be gathered: form unavailable']);
    expect(banners.units).toHaveLength(1);
  });

  // A manager without units is not registered with the hub, and no interstitial is requested.
  it('registers only the managers that received units', async () => {
    await run({ ...definition, interstitialAdUnits: [] });
    expect(hub.registeredListeners).toEqual([banners]);
    expect(loadInterstitialAd).not.toHaveBeenCalled();
  });
});

// One non-empty list of any kind is enough, so each kind is tried alone.
it.each([
  ['no units', [], false],
  ['only native units', ['nativeAdUnits'], true],
  ['only interstitial units', ['interstitialAdUnits'], true],
  ['only banner units', ['bannerAdUnits'], true],
] as const)('a build with %s has ad units: %s', (_, kinds, has) => {
  const base = buildAppDefinition();
  // Keeps the first unit of a listed kind and empties the other kinds: slice(0, 1) against
  // slice(0, 0).
  const units = (kind: (typeof kinds)[number]) =>
    base[kind].slice(0, (kinds as readonly string[]).includes(kind) ? 1 : 0);
  const definition: AppDefinition = {
    ...base,
    nativeAdUnits: units('nativeAdUnits'),
    interstitialAdUnits: units('interstitialAdUnits'),
    bannerAdUnits: units('bannerAdUnits'),
  } as AppDefinition;
  expect(hasAdUnits(definition)).toBe(has);
});
