/** The ad kind names that activities list in their ad-kind settings. */
export const BANNER_AD_KIND = 'adMobBanner';
export const INTERSTITIAL_AD_KIND = 'adMobInterstitial';
export const NATIVE_AD_KIND = 'adMobNative';
