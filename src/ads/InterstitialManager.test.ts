/*
 * Drives InterstitialManager without a real ad SDK: loads are scripted promises, and the tests
 * play the SDK by calling the handlers the manager attached to a fake ad. managerWith brings slots
 * to a chosen state, interceptNavigation is then asked for a navigation, and the outcome is read
 * from its return value, from the fakes collected in `ads` and from the count of new loads. Fake
 * time makes the pacing exact, and setup in beforeEach resets the variables the tests share.
 * Switching interstitials on or off has to come before managerWith, which passes the switch on
 * once.
 */
import { buildAppDefinition } from '@/app/content';
import { type ActivitySettings, type InterstitialAdUnit } from '@/app/definition/types';
import { NavigationHub } from '@/app/navigation/NavigationHub';
import {
  type FullScreenAdHandlers,
  loadInterstitialAd,
  type PlatformInterstitialAd,
} from '@/platform/ads';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { type ReportingClient } from '@/reporting/ReportingClient';
import { reportingClient } from '@/reporting/startReportingClient';

import { InterstitialManager } from './InterstitialManager';
import { type PacingMemory } from './pacingMemory';

// Jest hoists this above the imports, so the manager gets the same mocked loadInterstitialAd that
// the tests script.
jest.mock('@/platform/ads');
jest.mock('@/reporting/startReportingClient', () => ({ reportingClient: jest.fn() }));

/**
 * The real definition supplies a destination that allows interstitials of the expected kind; the
 * tables override single fields of it. If the activity kind were renamed, reading `settings` would
 * throw while the file loads.
 */
const gallery = buildAppDefinition().activities.find((a) => a.kind === 'GalleryActivity')!
  .settings as ActivitySettings;
/**
 * The manager keys slot state by object identity, so tests must pass these very objects to
 * loadSlot and slotState, not equal copies.
 */
const unitA: InterstitialAdUnit = { kind: 'InterstitialAdUnit', unitId: 'ca-app-pub-1/a' };
const unitB: InterstitialAdUnit = { kind: 'InterstitialAdUnit', unitId: 'ca-app-pub-1/b' };
const INTERVAL = 120000;
/**
 * Must not be 0: the manager reads a last-shown time of 0 as "nothing shown yet" and would then
 * skip the pacing check.
 */
const START = 1_700_000_000_000;

interface FakeAd extends PlatformInterstitialAd {
  readonly unitId: string;
  /**
   * Stays undefined until the load's promise has settled and the manager has attached its
   * handlers.
   */
  handlers: FullScreenAdHandlers | undefined;
  show: jest.Mock;
  release: jest.Mock;
}

/**
 * In order of loading, so a slot's reloaded ad is a new entry: with one slot, ads[0] is the first
 * ad and ads[1] its replacement.
 */
let ads: FakeAd[];
let reportAdImpression: jest.Mock;

function fakeAd(unitId: string): FakeAd {
  const ad: FakeAd = {
    unitId,
    label: 'InterstitialAd',
    mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
    handlers: undefined,
    setFullScreenHandlers: (handlers) => {
      ad.handlers = handlers;
    },
    show: jest.fn(),
    release: jest.fn(),
  };
  ads.push(ad);
  return ad;
}

type SlotSetup = 'loaded' | 'loading' | 'idle';

/** A manager with one slot per entry, each brought to the given state. */
async function managerWith(
  setups: SlotSetup[],
  memory?: PacingMemory,
): Promise<InterstitialManager> {
  const manager = new InterstitialManager(memory);
  // Copies the switch at this moment; a later switchedOn call does not reach a manager that
  // already exists.
  manager.setInterstitialsEnabled(interstitialsSwitch);
  manager.setInterval(INTERVAL);
  const units = [unitA, unitB];
  for (const [index, setup] of setups.entries()) {
    const unit = units[index]!;
    manager.addSlot(unit);
    if (setup === 'idle') continue;
    // Queued just before loadSlot, which calls the loader synchronously, so each scripted answer
    // goes to its own unit. For 'loading' the promise never settles, which keeps the slot in that
    // state.
    jest
      .mocked(loadInterstitialAd)
      .mockImplementationOnce(async (unitId) =>
        setup === 'loaded' ? fakeAd(unitId) : new Promise(() => {}),
      );
    manager.loadSlot(unit);
  }
  // The result of a load arrives in a promise callback. Waiting here lets it run, so a 'loaded'
  // slot holds its ad and has its handlers attached before the test continues.
  await Promise.resolve();
  await Promise.resolve();
  // Forgets the loads made during setup, so call counts in the tests start at 0.
  jest.mocked(loadInterstitialAd).mockClear();
  // Loads started later by the manager hang unless a test scripts them. Some promise has to be
  // returned, because loadSlot calls `then` on the result.
  jest.mocked(loadInterstitialAd).mockImplementation(() => new Promise(() => {}));
  return manager;
}

function shownUnits(): string[] {
  // The result follows load order, not show order, and lists an ad once however often it was
  // shown.
  return ads.filter((ad) => ad.show.mock.calls.length > 0).map((ad) => ad.unitId);
}

/** The reporting service's switch, handed to each manager the test makes. */
let interstitialsSwitch = true;

function switchedOn(isEnabled: boolean): void {
  interstitialsSwitch = isEnabled;
  // `satisfies` checks these two members against the real client type, which the cast through
  // unknown below would otherwise hide. The manager itself calls only reportAdImpression on the
  // client; its switch arrives through setInterstitialsEnabled.
  const client = { isEnabled, reportAdImpression } satisfies Pick<
    ReportingClient,
    'isEnabled' | 'reportAdImpression'
  >;
  jest.mocked(reportingClient).mockReturnValue(client as unknown as ReportingClient);
}

beforeEach(() => {
  interstitialsSwitch = true;
  ads = [];
  jest.clearAllMocks();
  // Date.now() stands still at START until a test moves it, so two navigations in one test are 0
  // ms apart by default.
  jest.useFakeTimers({ now: START });
  reportAdImpression = jest.fn(async () => {});
  // Without a client the manager skips the impression report; tests that expect one call
  // switchedOn first.
  jest.mocked(reportingClient).mockReturnValue(undefined);
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue('recorded');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('interceptNavigation', () => {
  // `shows` holds the last letter of the units whose ad was shown, and `loads` counts loads
  // started by the navigation itself. The case without the interstitial kind uses an idle slot on
  // purpose: 0 loads proves that the kind is checked before a slot is filled.
  it.each([
    { name: 'no slots', slots: [], destination: gallery, shows: [], loads: 0 },
    {
      name: 'interstitials off for the destination',
      slots: ['loaded'],
      destination: { ...gallery, showInterstitial: false },
      shows: [],
      loads: 0,
    },
    {
      name: 'no kinds',
      slots: ['loaded'],
      destination: { ...gallery, interstitialAdKinds: [] },
      shows: [],
      loads: 0,
    },
    {
      name: 'kinds without "adMobInterstitial"',
      slots: ['idle'],
      destination: { ...gallery, interstitialAdKinds: ['adMobBanner'] },
      shows: [],
      loads: 0,
    },
    { name: 'a loaded slot', slots: ['loaded'], destination: gallery, shows: ['a'], loads: 0 },
    { name: 'a slot still loading', slots: ['loading'], destination: gallery, shows: [], loads: 0 },
    { name: 'an idle slot is loaded', slots: ['idle'], destination: gallery, shows: [], loads: 1 },
    {
      name: 'a loading slot before a loaded one',
      slots: ['loading', 'loaded'],
      destination: gallery,
      shows: ['b'],
      loads: 0,
    },
  ] satisfies {
    name: string;
    /**
     * Holds the literals to SlotSetup, so a misspelt state fails type checking instead of being
     * treated as a loading slot.
     */
    slots: SlotSetup[];
    destination: ActivitySettings;
    shows: string[];
    loads: number;
  }[])('$name', async ({ slots, destination, shows, loads }) => {
    const manager = await managerWith(slots);
    const go = jest.fn();
    // True means the manager holds the navigation behind an ad, so it has to match whether one was
    // shown.
    expect(manager.interceptNavigation(destination, go)).toBe(shows.length > 0);
    expect(shownUnits()).toEqual(shows.map((letter) => `ca-app-pub-1/${letter}`));
    expect(loadInterstitialAd).toHaveBeenCalledTimes(loads);
    // Holds in both outcomes: on false the caller navigates itself, and on true `go` waits for the
    // ad to end.
    expect(go).not.toHaveBeenCalled();
  });

  it('shows nothing while the reporting service has switched interstitials off', async () => {
    switchedOn(false);
    const manager = await managerWith(['loaded']);
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(false);
    expect(shownUnits()).toEqual([]);
  });

  it('still loads an idle slot while the reporting service has switched interstitials off', async () => {
    switchedOn(false);
    const manager = await managerWith(['idle']);
    // The loop starts loading an idle slot before it looks at the switch, so an ad is ready once
    // interstitials are switched on again.
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(false);
    expect(loadInterstitialAd).toHaveBeenCalledWith(unitA.unitId);
    expect(manager.slotState(unitA)).toMatchObject({ loading: true, loaded: false });
  });

  it('shows when the reporting service allows it', async () => {
    switchedOn(true);
    const manager = await managerWith(['loaded']);
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
  });

  // The boundary is inclusive: 119999 < 120000 still blocks, while at 120000 the comparison fails
  // and the ad may show.
  it.each([
    { elapsed: INTERVAL - 1, shows: false },
    { elapsed: INTERVAL, shows: true },
  ])('after $elapsed ms since the last show, shows: $shows', async ({ elapsed, shows }) => {
    const manager = await managerWith(['loaded']);
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
    // The slot must be filled again after the dismissal; otherwise the second navigation would be
    // refused for lack of an ad and the interval would go untested.
    jest.mocked(loadInterstitialAd).mockImplementation(async (unitId) => fakeAd(unitId));
    ads[0]!.handlers!.onDismissed();
    await Promise.resolve();
    await Promise.resolve();
    jest.setSystemTime(START + elapsed);
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(shows);
  });

  // The clock does not move here, so the check is 0 < 0, which is false and lets the second ad
  // through.
  it('allows an ad on every navigation with an interval of 0', async () => {
    const manager = await managerWith(['loaded']);
    manager.setInterval(0);
    jest.mocked(loadInterstitialAd).mockImplementation(async (unitId) => fakeAd(unitId));
    manager.interceptNavigation(gallery, jest.fn());
    ads[0]!.handlers!.onDismissed();
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
    expect(ads[1]!.show).toHaveBeenCalled();
  });

  it('prefers a loaded slot other than the one shown last, and falls back to it', async () => {
    const manager = await managerWith(['loaded', 'loaded']);
    manager.setInterval(0);
    manager.interceptNavigation(gallery, jest.fn());
    expect(shownUnits()).toEqual(['ca-app-pub-1/a']);

    // Slot a is reloading after its ad went away; b is loaded and preferred anyway.
    jest.mocked(loadInterstitialAd).mockImplementation(async (unitId) => fakeAd(unitId));
    ads[0]!.handlers!.onDismissed();
    await Promise.resolve();
    await Promise.resolve();
    // After the waiting above, slot a holds a new ad, ads[2], but it was shown last. The loop
    // therefore keeps it as the fallback and goes on to b, which it shows at once.
    manager.interceptNavigation(gallery, jest.fn());
    expect(shownUnits()).toEqual(['ca-app-pub-1/a', 'ca-app-pub-1/b']);

    // b went last; with b still reloading, a is not last and shows; with only b loaded it falls back.
    jest.mocked(loadInterstitialAd).mockImplementation(() => new Promise(() => {}));
    ads[1]!.handlers!.onDismissed();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
    // `ads` is now a, b, a, and the third entry is the one just shown, so the last element
    // identifies it.
    expect(shownUnits().at(-1)).toBe('ca-app-pub-1/a');
  });

  it('falls back to the slot shown last when it is the only one loaded', async () => {
    const manager = await managerWith(['loaded', 'loading']);
    manager.setInterval(0);
    manager.interceptNavigation(gallery, jest.fn());
    // Used up by the reload that the dismissal starts. Slot b stays loading, so the loop ends with
    // a as its fallback.
    jest.mocked(loadInterstitialAd).mockImplementationOnce(async (unitId) => fakeAd(unitId));
    ads[0]!.handlers!.onDismissed();
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
    expect(shownUnits()).toEqual(['ca-app-pub-1/a', 'ca-app-pub-1/a']);
  });
});

describe('the pacing across a reload', () => {
  /** A store that outlives the manager, as the page's storage outlives a reload. */
  function storedPacing(initial?: number) {
    // Both managers of a test read and write this one variable, which is how a show by the first
    // reaches the second.
    let stored = initial;
    return {
      read: jest.fn(async () => stored),
      write: jest.fn(async (ms: number) => {
        stored = ms;
      }),
    } satisfies PacingMemory;
  }

  it('a show is remembered, and the manager of the next page keeps the interval', async () => {
    const memory = storedPacing();
    const before = await managerWith(['loaded'], memory);
    expect(before.interceptNavigation(gallery, jest.fn())).toBe(true);
    expect(memory.write).toHaveBeenCalledWith(START);

    jest.setSystemTime(START + INTERVAL - 1);
    const after = await managerWith(['loaded'], memory);
    // Without this the new manager would start from 0, as if nothing had been shown, and would let
    // the ad through 1 ms too early.
    await after.restorePacing();
    expect(after.interceptNavigation(gallery, jest.fn())).toBe(false);
    jest.setSystemTime(START + INTERVAL);
    expect(after.interceptNavigation(gallery, jest.fn())).toBe(true);
  });

  // START + 1000 lies after the fake clock's START, so it is not taken over; a failed read is
  // caught inside restorePacing. Either way the last-shown time stays 0 and the first ad may show.
  it.each([
    ['a time in the future (a clock set back)', storedPacing(START + 1000)],
    [
      'a store that cannot be read',
      {
        read: jest.fn(async () => Promise.reject(new Error('no storage'))),
        write: jest.fn(async () => {}),
      },
    ],
  ])('starts afresh from %s', async (_, memory) => {
    const manager = await managerWith(['loaded'], memory);
    await manager.restorePacing();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
  });
});

describe('full-screen handlers', () => {
  it.each(['onDismissed', 'onFailedToShow'] as const)(
    '%s runs the waiting navigation once, releases the ad and loads the next',
    async (event) => {
      const manager = await managerWith(['loaded']);
      const go = jest.fn();
      manager.interceptNavigation(gallery, go);
      const ad = ads[0]!;
      ad.handlers![event]();
      // A second end event for the same ad must do nothing: the handlers share one `finished`
      // flag, so the counts below stay at 1.
      ad.handlers!.onDismissed();
      expect(go).toHaveBeenCalledTimes(1);
      expect(ad.release).toHaveBeenCalledTimes(1);
      expect(loadInterstitialAd).toHaveBeenCalledTimes(1);
      // The reload has begun but never settles here, and the old ad has been let go, so a released
      // ad cannot be shown again.
      expect(manager.slotState(unitA)).toEqual({ loaded: false, loading: true, ad: undefined });
    },
  );

  it('on impression raises the event, reports to the reporting service and logs', async () => {
    // Installs a client; under the default of beforeEach there would be none to report to.
    switchedOn(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const manager = await managerWith(['loaded']);
    manager.interceptNavigation(gallery, jest.fn());
    ads[0]!.handlers!.onImpression();
    expect(EventTracker.logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', {
      name: 'adMobInterstitial',
    });
    expect(reportAdImpression).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Admob interstitial imp InterstitialAd loaded: com.google.ads.mediation.admob.AdMobAdapter',
    );
  });

  it('drops the navigation waiting behind an ad when another one arrives', async () => {
    const manager = await managerWith(['loaded']);
    const first = jest.fn();
    const second = jest.fn();
    manager.interceptNavigation(gallery, first);
    // The second navigation falls within the interval, so it is not held. The manager clears the
    // waiting navigation before that check, which is why the first one is dropped even though no
    // new ad appears.
    expect(manager.interceptNavigation(gallery, second)).toBe(false);
    ads[0]!.handlers!.onDismissed();
    expect(first).not.toHaveBeenCalled();
  });

  it('through the hub, reports and performs the navigation only when the ad goes away', async () => {
    const manager = await managerWith(['loaded']);
    const hub = new NavigationHub();
    hub.addListener(manager);
    const push = jest.fn();
    await hub.navigate(gallery, push);
    expect(push).not.toHaveBeenCalled();
    expect(EventTracker.logEvent).not.toHaveBeenCalledWith('v3-navigation', expect.anything());

    // Nothing is awaited before the expectations below, so ending the ad has to log and push
    // synchronously.
    ads[0]!.handlers!.onDismissed();
    expect(EventTracker.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GallerySettings' });
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('loadSlot', () => {
  it('leaves a slot idle when its load fails', async () => {
    const manager = await managerWith(['idle']);
    // Takes precedence once over the never-settling default that managerWith leaves behind.
    jest.mocked(loadInterstitialAd).mockRejectedValueOnce(new Error('no fill'));
    manager.loadSlot(unitA);
    expect(manager.slotState(unitA)).toMatchObject({ loading: true, loaded: false });
    await Promise.resolve();
    await Promise.resolve();
    // Idle again rather than stuck in loading, so a later navigation can start a new load;
    // loadSlot does not retry by itself.
    expect(manager.slotState(unitA)).toEqual({ loaded: false, loading: false, ad: undefined });
  });
});

describe('the ad on screen', () => {
  it('shows interstitials before the reporting service has said anything', async () => {
    // Built without managerWith, so neither the switch nor the interval is ever set and the
    // manager's own defaults apply: enabled, with an interval of 0.
    const manager = new InterstitialManager();
    manager.addSlot(unitA);
    jest.mocked(loadInterstitialAd).mockImplementationOnce(async (unitId) => fakeAd(unitId));
    manager.loadSlot(unitA);
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
    expect(shownUnits()).toEqual([unitA.unitId]);
  });

  it.each(['onDismissed', 'onFailedToShow'] as const)(
    'is held from its show until it ends (%s); back closes it where it can be closed so',
    async (end) => {
      const manager = await managerWith(['loaded']);
      manager.interceptNavigation(gallery, jest.fn());
      const ad = ads[0]!;
      // Added after the show, which works because the manager looks the method up when back is
      // pressed.
      ad.closeByBack = jest.fn();
      expect(manager.onScreen.getState().ad).toBe(ad);
      manager.closeOnScreenAdByBack();
      expect(ad.closeByBack).toHaveBeenCalledTimes(1);
      // The mocked closeByBack ends nothing by itself; the screen state is cleared by the end
      // event.
      ad.handlers![end]();
      expect(manager.onScreen.getState()).toEqual({ ad: undefined });
    },
  );
});
