/*
 * Tests the SDK-backed interstitial with the ads library replaced by a fake whose events the test
 * fires by hand. Each ad the loader requests is kept in mockCreated, which is how a test reaches
 * the SDK side of the ad it has just asked for. loadedAd brings an ad to the loaded state and
 * attaches recording handlers. The tests then compare the events that reached those handlers with
 * the calls the SDK ad received.
 */
import { loadInterstitialAd } from './sdkInterstitialAd';
import { type FakeSdkAd } from './testing/fakeSdkAd';
import { type FullScreenAdHandlers, type PlatformInterstitialAd } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock, so the prefix must stay.
 */
const mockCreated: FakeSdkAd[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { FakeSdkAd: Ad } = jest.requireActual<{ FakeSdkAd: typeof FakeSdkAd }>(
    './testing/fakeSdkAd',
  );
  // The rest of the library comes from the shared mock; only InterstitialAd is replaced here.
  return {
    ...jest.requireActual('../../../jest/googleMobileAdsMock'),
    InterstitialAd: {
      createForAdRequest: (unitId: string, options: unknown) => {
        const ad = new Ad(unitId, options);
        mockCreated.push(ad);
        return ad;
      },
    },
  };
});

const UNIT = 'ca-app-pub-0000000000000000/0000000000';

/** A loaded interstitial with handlers that record each event by name. */
async function loadedAd(): Promise<{ ad: PlatformInterstitialAd; sdk: FakeSdkAd; seen: string[] }> {
  const loading = loadInterstitialAd(UNIT);
  // Read before anything is awaited, so the loader must create its SDK ad synchronously, within
  // the call itself.
  const sdk = mockCreated[mockCreated.length - 1]!;
  // Set before the loaded event, so the adapter name is there whenever the loader reads it.
  sdk.responseInfo = { adapterClassName: 'com.example.Adapter' };
  sdk.fire('loaded');
  // Must come after the event is fired: the fake never reports a load by itself, and awaiting
  // earlier would hang.
  const ad = await loading;
  const seen: string[] = [];
  const handlers: FullScreenAdHandlers = {
    onShown: () => seen.push('shown'),
    onImpression: () => seen.push('impression'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: () => seen.push('failed to show'),
  };
  ad.setFullScreenHandlers(handlers);
  return { ad, sdk, seen };
}

beforeEach(() => {
  // Emptied in place, because the mock factory holds this same array.
  mockCreated.length = 0;
});

describe('the SDK interstitial', () => {
  it('loads for the unit, and a load error rejects and destroys the ad', async () => {
    const { ad, sdk } = await loadedAd();
    expect(sdk.unitId).toBe(UNIT);
    // No consent was gathered: only non-personalised ads are requested.
    expect(sdk.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(sdk.calls).toEqual(['load']);
    expect(ad.mediationAdapterClassName).toBe('com.example.Adapter');
    expect(ad.label).toBe('InterstitialAd');

    const failing = loadInterstitialAd(UNIT);
    const failed = mockCreated[mockCreated.length - 1]!;
    failed.fire('error', new Error('no fill'));
    await expect(failing).rejects.toThrow('no fill');
    // A failed load must leave nothing behind: the SDK ad is destroyed and its listeners are
    // removed.
    expect(failed.calls).toEqual(['load', 'destroy']);
    expect(failed.listenerCount()).toBe(0);
  });

  it.each([
    ['opened', ['shown']],
    ['impression', ['impression']],
    ['closed', ['dismissed']],
    ['error', ['failed to show']],
    ['clicked', []],
  ])('after a show, the SDK event "%s" reaches the handlers as %j', async (event, seen) => {
    const loaded = await loadedAd();
    // The show has to come first, since an error event counts as a failed show only after one;
    // clicked has no handler and adds nothing.
    loaded.ad.show();
    loaded.sdk.fire(event);
    expect(loaded.seen).toEqual(seen);
  });

  it('reports a show the SDK refuses, or a second show, as failed to show', async () => {
    const refused = await loadedAd();
    refused.sdk.showResult = Promise.reject(new Error('not ready'));
    refused.ad.show();
    // One turn of the promise queue lets the rejected show reach its handler before the record is
    // read.
    await Promise.resolve();
    expect(refused.seen).toEqual(['failed to show']);

    const twice = await loadedAd();
    twice.ad.show();
    twice.ad.show();
    // The first show leaves no entry, because the fake does not fire opened by itself. The second
    // is refused before it reaches the SDK, so the calls hold a single show.
    expect(twice.seen).toEqual(['failed to show']);
    expect(twice.sdk.calls).toEqual(['load', 'show']);

    const throwing = await loadedAd();
    // Replaces the method on this one ad so that it throws at once instead of returning a rejected
    // promise; both paths must end in the same event.
    throwing.sdk.show = () => {
      throw new Error('no activity');
    };
    throwing.ad.show();
    expect(throwing.seen).toEqual(['failed to show']);
  });

  it('does not report an SDK error before any show as a failed show', async () => {
    const { sdk, seen } = await loadedAd();
    sdk.fire('error');
    expect(seen).toEqual([]);
  });

  it('stops listening and destroys the SDK ad on release', async () => {
    const { ad, sdk, seen } = await loadedAd();
    ad.release();
    // Fired after the release, when no listener is left to pass it on.
    sdk.fire('closed');
    expect(seen).toEqual([]);
    expect(sdk.listenerCount()).toBe(0);
    expect(sdk.calls).toEqual(['load', 'destroy']);
  });
});
