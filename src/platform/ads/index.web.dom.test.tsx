/*
 * Checks the web ads module against a DOM, with a fake creative server behind fetch and the object
 * URL calls. A fresh server is installed before each test, so its status, its lists and its
 * picture counter start over. The interstitial tests judge an ad by two records: the pictures the
 * server fetched and freed, and the event names the ad's handlers pushed. loadedInterstitial sets
 * those handlers before it hands the ad over, so a later show finds them in place.
 */
import * as ads from './index.web';
import {
  type FakeCreativeServer,
  type fakeExpoAsset,
  installFakeCreativeServer,
  TEST_STYLES,
} from './testing/fakeCreativeServer';
import { type FullScreenAdHandlers, type PlatformInterstitialAd } from './types';

// Jest lifts this call above the imports, so the factory requires the helper itself; the imported
// fakeExpoAsset is only a type and is gone at run time. The fake turns a picture's path into
// /assets/ plus its file name, which is the address the tests expect.
jest.mock(
  'expo-asset',
  () =>
    jest.requireActual<{ fakeExpoAsset: typeof fakeExpoAsset }>('./testing/fakeCreativeServer')
      .fakeExpoAsset,
);

let server: FakeCreativeServer;
beforeEach(() => {
  server = installFakeCreativeServer();
});
afterEach(() => {
  // The overlay is appended straight to document.body, outside any React tree, so no unmount takes
  // it away. One left up would be the first match for overlay() in the next test.
  document.body.replaceChildren();
});

describe('the web build’s ads platform', () => {
  it('needs no consent form and starts one provider that says it serves test ads', async () => {
    await expect(ads.gatherAdsConsent()).resolves.toBeUndefined();
    await expect(ads.initializeAdsSdkPlatform()).resolves.toEqual([
      { name: 'TestAdProvider', description: 'Test ads served by the web build' },
    ]);
  });

  it.each([
    ['the interstitial', () => ads.loadInterstitialAd('unit')],
    ['the native ad', () => ads.loadNativeAd('unit', TEST_STYLES)],
  ])('fails to load %s when its creative cannot be fetched', async (_name, load) => {
    // The fake reads status when fetch is called: 404 makes ok false, and loadCreative throws
    // before it makes an object URL.
    server.status = 404;
    await expect(load()).rejects.toThrow('No test ad: the creative answered 404');
    // Here fetch itself rejects, so there is no response to look at and the load fails with that
    // same message. The next beforeEach puts a working fake back.
    global.fetch = jest.fn(async () => {
      throw new TypeError('offline');
    });
    await expect(load()).rejects.toThrow('offline');
  });
});

/**
 * Queries the page on each call, so the result follows what is attached at that moment and is null
 * once the overlay is removed.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="test-interstitial-ad"]');
const closeControl = () => overlay()?.querySelector('button') ?? null;

/** A loaded test interstitial whose handlers record each event by name. */
async function loadedInterstitial(): Promise<{ ad: PlatformInterstitialAd; seen: string[] }> {
  const ad = await ads.loadInterstitialAd('unit');
  const seen: string[] = [];
  const handlers: FullScreenAdHandlers = {
    onShown: () => seen.push('shown'),
    onImpression: () => seen.push('impression'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: () => seen.push('failed to show'),
  };
  ad.setFullScreenHandlers(handlers);
  return { ad, seen };
}

describe('the test interstitial', () => {
  it('loads its creative without covering the page or telling any event', async () => {
    const { ad, seen } = await loadedInterstitial();
    expect(server.fetched).toEqual(['/assets/test-ad-interstitial.png']);
    expect(ad.label).toBe('TestInterstitialAd');
    expect(ad.mediationAdapterClassName).toBeNull();
    expect(overlay()).toBeNull();
    expect(seen).toEqual([]);
    // A back press with no ad up closes nothing.
    ad.closeByBack?.();
    expect(seen).toEqual([]);
  });

  it('covers the page labelled as a test ad, tells the impression once drawn, closes once', async () => {
    const { ad, seen } = await loadedInterstitial();
    ad.show();
    // Only the show is told at this point; the impression waits for the picture's load event.
    expect(seen).toEqual(['shown']);
    const shown = overlay()!;
    expect(shown.getAttribute('role')).toBe('dialog');
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(shown.getAttribute('aria-label')).toBe('Test ad');
    expect(shown.textContent).toContain('Test ad');
    const picture = shown.querySelector('img')!;
    expect(picture.alt).toBe('Test ad');
    // The fake numbers object URLs from 1 after each install, so the only creative loaded in this
    // test is number 1.
    expect(picture.getAttribute('src')).toBe('blob:creative-1');
    // The close control takes the focus, so the keyboard reaches it first.
    expect(closeControl()?.getAttribute('aria-label')).toBe('Close ad');
    expect(closeControl()?.textContent).toBe('✕');
    expect(closeControl()?.type).toBe('button');
    expect(document.activeElement).toBe(closeControl());

    // The second load event must add nothing: the overlay listens with once, so its listener is
    // gone after the first.
    picture.dispatchEvent(new Event('load'));
    picture.dispatchEvent(new Event('load'));
    expect(seen).toEqual(['shown', 'impression']);

    // The button is kept in a variable because closeControl() finds nothing once the overlay is
    // removed. A click on the detached button still runs its listener, where the closed flag stops
    // a second dismissal.
    const control = closeControl()!;
    control.click();
    expect(overlay()).toBeNull();
    control.click();
    ad.closeByBack?.();
    expect(seen).toEqual(['shown', 'impression', 'dismissed']);
  });

  it('closes by back as its close control does', async () => {
    const { ad, seen } = await loadedInterstitial();
    ad.show();
    ad.closeByBack?.();
    expect(overlay()).toBeNull();
    closeControl()?.click();
    expect(seen).toEqual(['shown', 'dismissed']);
  });

  it('is shown once: a second show, or one after release, fails to show', async () => {
    const twice = await loadedInterstitial();
    twice.ad.show();
    twice.ad.show();
    expect(twice.seen).toEqual(['shown', 'failed to show']);
    expect(document.querySelectorAll('[data-testid="test-interstitial-ad"]')).toHaveLength(1);
    // Takes the first overlay down, so the null check at the end of the test speaks for the
    // released ad alone.
    twice.ad.closeByBack?.();

    const released = await loadedInterstitial();
    const failed: string[] = [];
    released.ad.release();
    // Its handlers went with the release: a late show tells nobody and does not throw.
    expect(() => released.ad.show()).not.toThrow();
    // Handlers set after the release do get the failure, which shows that the ad still refuses to
    // show and has not merely gone quiet.
    released.ad.setFullScreenHandlers({
      onShown: () => failed.push('shown'),
      onImpression: () => failed.push('impression'),
      onDismissed: () => failed.push('dismissed'),
      onFailedToShow: () => failed.push('failed to show'),
    });
    released.ad.show();
    expect(failed).toEqual(['failed to show']);
    expect(overlay()).toBeNull();
  });

  it('frees its creative once on release and tells no more events', async () => {
    const { ad, seen } = await loadedInterstitial();
    ad.show();
    ad.release();
    ad.release();
    expect(server.revoked).toEqual(['blob:creative-1']);
    // The overlay is still attached after the release, so its picture can still send a load event.
    // Neither that nor the back press may reach the handlers: the record stays at the one event
    // from before the release.
    overlay()!.querySelector('img')!.dispatchEvent(new Event('load'));
    ad.closeByBack?.();
    expect(seen).toEqual(['shown']);
  });
});
