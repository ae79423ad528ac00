/*
 * Renders the web build's banner and native ad with the React Native test renderer and follows
 * each creative from fetch to release. The fake server supplies the pictures and records which
 * addresses were fetched and which object URLs were freed. The banner loads by itself on mount, so
 * its tests must call settle() before they look for it; a native ad is loaded first and then
 * handed to the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as ads from './index.web';
import { TEST_AD_ACTION_TEXT } from './testAds/testNativeAd';
import {
  type FakeCreativeServer,
  type fakeExpoAsset,
  installFakeCreativeServer,
  TEST_STYLES,
} from './testing/fakeCreativeServer';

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

/**
 * A zero timeout runs after the promise steps already queued, so the fake fetch, its blob and the
 * banner's callback are all done by then. act applies the state update they cause before the test
 * goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the test banner', () => {
  it('shows a 320 × 50 creative labelled as a test ad and tells each impression', async () => {
    const onImpression = jest.fn();
    const view = render(<ads.BannerAdView unitId="unit" onImpression={onImpression} />);
    // Nothing is drawn until the creative is in.
    expect(screen.queryByTestId('test-banner-ad')).toBeNull();
    await settle();
    const banner = screen.getByTestId('test-banner-ad');
    expect(server.fetched).toEqual(['/assets/test-ad-banner.png']);
    expect(banner.props.accessibilityLabel ?? banner.props['aria-label']).toBe('Test ad');
    // The banner's style writes its own 320 and 50, so comparing it with the exported constants
    // keeps the two in step.
    expect(banner).toHaveStyle({ width: ads.BANNER_WIDTH, height: ads.BANNER_HEIGHT });
    expect(banner.props.source).toEqual({ uri: 'blob:creative-1' });
    expect(onImpression).not.toHaveBeenCalled();
    // The renderer loads no picture, so the test sends the event that runs onLoad, the banner's
    // only source of impressions.
    fireEvent(banner, 'load');
    expect(onImpression.mock.calls).toEqual([
      [{ label: 'TestBannerAd', mediationAdapterClassName: null }],
    ]);
    expect(server.revoked).toEqual([]);
    view.unmount();
    expect(server.revoked).toEqual(['blob:creative-1']);
  });

  it('frees a creative that arrives after the banner is gone', async () => {
    const view = render(<ads.BannerAdView unitId="unit" onImpression={() => {}} />);
    // Unmounting comes before the fetch has finished, so the effect's cleanup has no creative to
    // free yet. It only clears the mounted flag, and the late callback sees that and releases the
    // picture itself.
    view.unmount();
    await settle();
    expect(server.revoked).toEqual(['blob:creative-1']);
  });

  it('leaves its box empty when the creative cannot be fetched', async () => {
    // A 500 makes loadCreative reject. The banner swallows the rejection and its state stays
    // undefined, so it draws null.
    server.status = 500;
    render(<ads.BannerAdView unitId="unit" onImpression={() => {}} />);
    await settle();
    expect(screen.queryByTestId('test-banner-ad')).toBeNull();
  });
});

describe('the test native ad', () => {
  it('says it is a test ad, and its "Learn more" says what a real ad would open', async () => {
    const ad = await ads.loadNativeAd('unit', TEST_STYLES);
    render(<ads.NativeAdLayout ad={ad} styles={TEST_STYLES} fontFamily="Lora" />);
    const card = screen.getByTestId('test-native-ad');
    expect(card.props.accessibilityLabel ?? card.props['aria-label']).toBe('Test ad');
    for (const text of ['Test ad', 'Orvalis test ads', 'Web', 'Free']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('A test ad served by the web build in place of the ad network.'));
    expect(screen.getByText('Learn more')).toHaveStyle({ fontFamily: 'Lora' });

    // No real layout happens in the test renderer, so the media box is told its height by hand
    // before the picture is looked for.
    fireEvent(screen.getByTestId('native-ad-media'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    const picture = screen.getByLabelText('Test ad picture');
    expect(picture.props.source ?? picture.props.src).toEqual(
      expect.objectContaining({ uri: 'blob:creative-1' }),
    );

    // The press sets the layout's state, which swaps the body text for the action text; the old
    // body must therefore be gone, not shown beside it.
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText(TEST_AD_ACTION_TEXT)).toBeTruthy();
    expect(TEST_AD_ACTION_TEXT).toBe("A real ad opens its advertiser's site or store page.");
    expect(
      screen.queryByText('A test ad served by the web build in place of the ad network.'),
    ).toBeNull();
    expect(server.fetched).toEqual(['/assets/test-ad-native.png']);
  });

  it('draws nothing for an ad it did not load, and frees its creative on release', async () => {
    // This object never came from loadNativeAd, so the layout's WeakMap has no creative for it and
    // it returns null.
    render(<ads.NativeAdLayout ad={{ release: () => {} }} styles={TEST_STYLES} />);
    expect(screen.queryByTestId('test-native-ad')).toBeNull();

    const ad = await ads.loadNativeAd('unit', TEST_STYLES);
    // Released twice on purpose: the creative's own flag lets only the first call revoke the URL.
    ad.release();
    ad.release();
    expect(server.revoked).toEqual(['blob:creative-1']);
  });
});
