/**
 * An inert stand-in for the ads SDK, whose native module does not exist under Jest: it starts,
 * gathers no consent and never delivers an ad. Tests of ad behaviour mock `@/platform/ads` instead.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = { BANNER: 'BANNER' } as const;

export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsent = {
  getConsentInfo: async () => ({ status: AdsConsentStatus.UNKNOWN }),
  gatherConsent: async () => ({ status: AdsConsentStatus.NOT_REQUIRED }),
};

export default function MobileAds() {
  return { initialize: async () => [] };
}

export const InterstitialAd = {
  createForAdRequest: () => ({
    addAdEventListener: () => () => {},
    load: () => {},
    show: never,
    destroy: () => {},
    responseInfo: null,
  }),
};

export const NativeAd = { createForAdRequest: never };

export const BannerAd = () => null;
export const NativeAdView = ({ children }: { children?: unknown }) => children ?? null;
export const NativeAsset = ({ children }: { children?: unknown }) => children ?? null;
