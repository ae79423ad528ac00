/*
 * Checks how the hub takes a navigation through the press guard, the listeners, the analytics
 * report and finally the push. The fakes for analytics, the page stack and the listeners all write
 * to one shared log, so comparing it proves the order of the steps as well as their presence. A
 * listener can take a navigation over, and the step then waits until the test runs the go function
 * it was handed.
 */
import { buildAppDefinition } from '@/app/content';
import { type ActivitySettings, type SettingsKind } from '@/app/definition/types';
import { analyticsSdk, type AnalyticsSdk } from '@/platform/analytics';

import { NavigationHub, type NavigationListener } from './NavigationHub';
import { type PageStack } from './pageStack';
import { PressGuard, pressGuard, REPEATED_TAP_MS } from './pressGuard';

jest.mock('@/platform/analytics');

const definition = buildAppDefinition();
/**
 * Takes the first activity of the kind; if the definition had none, reading its settings would
 * throw while the tests are being set up.
 */
const settingsOf = (kind: SettingsKind): ActivitySettings =>
  definition.activities.find((activity) => activity.settings.kind === kind)!.settings;
const gallery = settingsOf('GallerySettings');

/**
 * The fakes read this variable at the moment they are called, so they write to the fresh array
 * each test gets.
 */
let log: string[];

beforeEach(() => {
  // Hubs built without a guard of their own use the shared one, so a navigation left held by one
  // test must not block the next.
  pressGuard.reset();
  log = [];
  const sdk: Partial<AnalyticsSdk> = {
    os: 'android',
    // Records only the name and the "to" parameter; a change to another parameter would go
    // unnoticed here.
    logEvent: async (name, parameters) => {
      log.push(`event ${name} to=${parameters.to}`);
      return 'recorded';
    },
  };
  jest.mocked(analyticsSdk).mockReturnValue(sdk as AnalyticsSdk);
});

function pageStack(): PageStack {
  return {
    push: (route) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
    canGoBack: () => true,
  };
}

/** A listener that logs what it is told and answers `takesOver`; keeps the `go` it was given. */
function listener(name: string, takesOver: boolean) {
  // An object rather than a plain variable, so the test sees the go function stored after the
  // listener was created. Each new question overwrites it.
  const state: { go?: () => void } = {};
  const value: NavigationListener = {
    interceptNavigation: (destination, go) => {
      log.push(`${name} asked ${destination.title}`);
      state.go = go;
      return takesOver;
    },
    onNavigated: (destination) => log.push(`${name} told ${destination.title}`),
  };
  return { value, state };
}

describe('the listener chain', () => {
  it('with no listener, reports and pushes at once', async () => {
    // The report comes before the push, and both are done by the time the promise settles.
    await new NavigationHub().openActivity(pageStack(), gallery);
    expect(log).toEqual(['event v3-navigation to=GallerySettings', `push ${gallery.route}`]);
  });

  it('with a listener that declines, asks it, reports, tells it and pushes', async () => {
    const hub = new NavigationHub();
    hub.addListener(listener('banner', false).value);
    await hub.openActivity(pageStack(), gallery);
    expect(log).toEqual([
      'banner asked Gallery 1',
      'event v3-navigation to=GallerySettings',
      'banner told Gallery 1',
      `push ${gallery.route}`,
    ]);
  });

  it('with a listener that takes over, reports and pushes only when it runs go, once', async () => {
    const hub = new NavigationHub();
    const interstitial = listener('interstitial', true);
    hub.addListener(interstitial.value);
    hub.addListener(listener('analytics', false).value);

    // The promise settles although the navigation is still held: the hub does not wait for go.
    await hub.openActivity(pageStack(), gallery);
    // Every listener is asked, even after one has taken over.
    expect(log).toEqual(['interstitial asked Gallery 1', 'analytics asked Gallery 1']);

    // Empties the log so that the next expectation covers only what go itself causes.
    log.length = 0;
    interstitial.state.go!();
    // The second run must add nothing; otherwise the same page would be pushed twice.
    interstitial.state.go!();
    expect(log).toEqual([
      'event v3-navigation to=GallerySettings',
      'interstitial told Gallery 1',
      'analytics told Gallery 1',
      `push ${gallery.route}`,
    ]);
  });

  it('ignores a second navigation while the first is taken over, and takes the next one after', async () => {
    const hub = new NavigationHub();
    const interstitial = listener('interstitial', true);
    hub.addListener(interstitial.value);
    const other = definition.activities[1]!.settings;

    await hub.openActivity(pageStack(), gallery);
    // Kept aside because the next accepted navigation would overwrite the stored function.
    const firstGo = interstitial.state.go!;
    // Comes while the first is still held, so it is dropped, not queued: after firstGo only the
    // gallery has been pushed.
    await hub.openActivity(pageStack(), other);
    firstGo();
    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${gallery.route}`]);

    // Running the first go released the guard, so the same destination that was ignored before is
    // now accepted.
    await hub.openActivity(pageStack(), other);
    interstitial.state.go!();
    expect(log.filter((line) => line.startsWith('push'))).toEqual([
      `push ${gallery.route}`,
      `push ${other.route}`,
    ]);
  });

  it('lets a navigation through once one held by a listener has waited longer than a double tap', async () => {
    // A clock set by hand, so the waiting time is tested to the millisecond without real delays.
    let now = 0;
    const guard = new PressGuard(() => now);
    const hub = new NavigationHub(() => guard);
    const interstitial = listener('interstitial', true);
    hub.addListener(interstitial.value);
    const other = definition.activities[1]!.settings;

    await hub.openActivity(pageStack(), gallery);
    // One millisecond short of the limit since the first navigation at 0, so this attempt is still
    // refused.
    now = REPEATED_TAP_MS - 1;
    await hub.openActivity(pageStack(), other);
    expect(interstitial.state.go).toBeDefined();
    const heldGo = interstitial.state.go;
    // A wait of exactly the limit is already long enough.
    now = REPEATED_TAP_MS;
    // The ad behind the first navigation never reported back; the app is not locked.
    await hub.openActivity(pageStack(), other);
    // A different function proves that the listener was asked again, so the new navigation was let
    // through.
    expect(interstitial.state.go).not.toBe(heldGo);
    interstitial.state.go!();
    // The first navigation's go was never run, so its gallery is never pushed.
    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${other.route}`]);
  });

  it('from the side menu, closes the menu first', async () => {
    await new NavigationHub().openActivityFromDrawer(pageStack(), gallery, () =>
      log.push('menu closed'),
    );
    expect(log).toEqual([
      'menu closed',
      'event v3-navigation to=GallerySettings',
      `push ${gallery.route}`,
    ]);
  });

  it('guards another step with the destination given, running it in place of the push', async () => {
    // The destination serves only for the report and the listeners; the callback decides what
    // really happens, so no page stack is needed.
    await new NavigationHub().navigate(gallery, () => log.push('viewer opened'));
    expect(log).toEqual(['event v3-navigation to=GallerySettings', 'viewer opened']);
  });
});

it.each(['GallerySettings', 'WebsiteSettings', 'DashboardSettings', 'AboutSettings'] as const)(
  'reports a navigation to %s with that kind name as "to"',
  async (kind) => {
    // The same text picks the settings and is expected in the report, which ties the analytics
    // value to the settings kind.
    await new NavigationHub().navigate(settingsOf(kind), () => {});
    expect(log).toEqual([`event v3-navigation to=${kind}`]);
  },
);

it('a listener that fails does not hold the next navigation off', async () => {
  const hub = new NavigationHub();
  hub.addListener({
    interceptNavigation: () => {
      throw new Error('the ad SDK failed');
    },
    onNavigated: () => {},
  });
  // The listener's error reaches the caller instead of being swallowed.
  await expect(hub.openActivity(pageStack(), gallery)).rejects.toThrow('the ad SDK failed');
  // The hub used the shared guard, so its accepting a new press shows that the failed navigation
  // let go of it.
  expect(pressGuard().accept({})).toBe(true);
});
