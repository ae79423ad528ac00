import { type Ads } from './types';

export * from './types';
export { loadInterstitialAd } from './testAds/testInterstitialAd';
export { loadNativeAd, NativeAdLayout } from './testAds/testNativeAd';
export { BannerAdView } from './testAds/TestBannerAdView';

/**
 * The web has no AdMob SDK: a test-ad provider of the app's own stands in for it, so every ad flow
 * runs in the browser. Its creatives say "Test ad"; no consent form is needed for them.
 */
export const gatherAdsConsent: Ads['gatherAdsConsent'] = async () => {};

export const initializeAdsSdkPlatform: Ads['initializeAdsSdkPlatform'] = async () => [
  { name: 'TestAdProvider', description: 'Test ads served by the web build' },
];
