/*
 * Tests loading, drawing and releasing a native ad with the SDK replaced by fakes. `mockNext`
 * decides whether the next request delivers an ad or fails, and collects the ads created. The
 * mocked SDK views render plain views whose test IDs carry the unit ID or the asset type, so a
 * test can see which ad was drawn and which text was registered as which asset. Consent is fed in
 * through the mocked consent API, since it changes the request options.
 */
import { render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { gatherAdsConsent } from './adsConsent';
import { loadNativeAd, NativeAdLayout } from './sdkNativeAd';
import { type FakeSdkAd } from './testing/fakeSdkAd';
import { type NativeAdStyleMap, type PlatformNativeAd } from './types';

/** What the fake SDK's next request does: deliver an ad with these texts, or fail. */
const mockNext: { texts: Record<string, string | null>; error?: Error; created: FakeSdkAd[] } = {
  texts: {},
  created: [],
};

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { FakeSdkAd: Ad } = jest.requireActual<{ FakeSdkAd: typeof FakeSdkAd }>(
    './testing/fakeSdkAd',
  );
  return {
    ...jest.requireActual('../../../jest/googleMobileAdsMock'),
    AdsConsent: { getConsentInfo: jest.fn(), gatherConsent: jest.fn() },
    NativeAd: {
      // Being async, the function turns the throw into a rejected promise, and a failed request
      // adds nothing to `created`. The texts are copied onto the fake as plain properties, which
      // is where the layout reads them.
      createForAdRequest: async (unitId: string, options: unknown) => {
        if (mockNext.error !== undefined) throw mockNext.error;
        const ad = Object.assign(new Ad(unitId, options), mockNext.texts);
        mockNext.created.push(ad);
        return ad;
      },
    },
    // The unit ID in the test ID shows that the layout passed on the SDK ad itself, not the handle
    // the app holds.
    NativeAdView: ({ nativeAd, children }: { nativeAd: FakeSdkAd; children: ReactNode }) => (
      <View testID={`sdk-native-ad-view-${nativeAd.unitId}`}>{children}</View>
    ),
    NativeAsset: ({ assetType, children }: { assetType: string; children: ReactNode }) => (
      <View testID={`sdk-asset-${assetType}`}>{children}</View>
    ),
  };
});

const UNIT = 'ca-app-pub-0000000000000000/2222222222';
const STYLE = { fontSize: 14, color: '#ff000000' };
const STYLES: NativeAdStyleMap = {
  headlineTextStyle: STYLE,
  advertiserTextStyle: STYLE,
  bodyTextStyle: STYLE,
  storeTextStyle: STYLE,
  priceTextStyle: STYLE,
  callToActionStyle: STYLE,
};
const TEXTS = {
  headline: 'Mountain Maps',
  advertiser: null,
  body: 'Trails offline',
  store: 'Google Play',
  price: 'FREE',
  callToAction: 'INSTALL',
};

/**
 * Answers both consent calls with the same status, then runs the real `gatherAdsConsent` so that
 * the next request is built from it. The cast is needed because only `status` is filled in.
 */
async function consentIs(status: string): Promise<void> {
  const info = { status } as unknown as AdsConsentInfo;
  jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(info);
  jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info);
  await gatherAdsConsent();
}

beforeEach(() => {
  mockNext.texts = TEXTS;
  mockNext.error = undefined;
  mockNext.created.length = 0;
});

describe('the SDK native ad', () => {
  // With 'REQUIRED' the request must ask for non-personalised ads only; with 'OBTAINED' it carries
  // no restriction and the options are an empty object.
  it.each([
    ['unknown', 'REQUIRED', { requestNonPersonalizedAdsOnly: true }],
    ['given', 'OBTAINED', {}],
  ])('is requested for the unit with consent %s', async (_case, status, options) => {
    await consentIs(status);
    await loadNativeAd(UNIT, STYLES);
    // `created` is emptied before each test, so this also proves that exactly one ad was
    // requested.
    expect(mockNext.created.map((ad) => [ad.unitId, ad.requestOptions])).toEqual([[UNIT, options]]);
  });

  it('draws the loaded ad in the SDK view, each text registered as its asset', async () => {
    const ad = await loadNativeAd(UNIT, STYLES);
    render(<NativeAdLayout ad={ad} styles={STYLES} />);
    const view = screen.getByTestId(`sdk-native-ad-view-${UNIT}`);
    for (const [type, text] of [
      ['headline', 'Mountain Maps'],
      ['body', 'Trails offline'],
      ['store', 'Google Play'],
      ['price', 'FREE'],
      ['callToAction', 'INSTALL'],
    ]) {
      // Searching within the view proves the asset is nested inside the SDK's ad view, not just
      // somewhere on the screen.
      expect(within(view).getByTestId(`sdk-asset-${type}`)).toHaveTextContent(text!);
    }
    // The ad has no advertiser: no empty asset is registered for it.
    expect(screen.queryByTestId('sdk-asset-advertiser')).toBeNull();
  });

  it('rejects with the SDK error when no ad could be loaded', async () => {
    mockNext.error = new Error('no fill');
    await expect(loadNativeAd(UNIT, STYLES)).rejects.toThrow('no fill');
  });

  it('destroys the SDK ad on release, and draws nothing for an ad it did not load', async () => {
    const ad = await loadNativeAd(UNIT, STYLES);
    ad.release();
    // No 'load' is recorded, unlike for an interstitial: the native factory resolves with an ad
    // that is already loaded.
    expect(mockNext.created[0]!.calls).toEqual(['destroy']);

    // It satisfies the type, but `loadNativeAd` never stored an SDK ad for it, so the layout's
    // lookup finds nothing.
    const foreign: PlatformNativeAd = { release: () => {} };
    render(<NativeAdLayout ad={foreign} styles={STYLES} />);
    expect(screen.queryByTestId(`sdk-native-ad-view-${UNIT}`)).toBeNull();
  });
});
