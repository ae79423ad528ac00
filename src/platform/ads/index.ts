/*
 * Binds the shared ad interface to the Google Mobile Ads SDK, re-exporting its loaders and views
 * and adding consent and start-up.
 */
import MobileAds from 'react-native-google-mobile-ads';

import { gatherAdsConsent as gatherConsentOfSdk } from './adsConsent';
import { type Ads } from './types';

export * from './types';
export { loadInterstitialAd } from './sdkInterstitialAd';
export { loadNativeAd, NativeAdLayout } from './sdkNativeAd';
export { BannerAdView } from './SdkBannerAdView';

export const gatherAdsConsent: Ads['gatherAdsConsent'] = gatherConsentOfSdk;

export const initializeAdsSdkPlatform: Ads['initializeAdsSdkPlatform'] = async () => {
  const statuses = await MobileAds().initialize();
  // Reduces each adapter status to the two fields the web build also returns.
  return statuses.map(({ name, description }) => ({ name, description }));
};
