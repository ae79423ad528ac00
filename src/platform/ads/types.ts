import { type ComponentType } from 'react';

/** How one mediation adapter of the ads SDK reported its start. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What the debug log says about a loaded ad. */
export interface AdDescription {
  /** The ad's text form. */
  readonly label: string;
  /** The mediation adapter that served the ad, or null when the ad does not say. */
  readonly mediationAdapterClassName: string | null;
}

/** The events of an interstitial on screen. */
export interface FullScreenAdHandlers {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(): void;
}

/** A loaded interstitial ad, ready to be shown once. */
export interface PlatformInterstitialAd extends AdDescription {
  setFullScreenHandlers(handlers: FullScreenAdHandlers): void;
  /** Covers the screen with the ad; a show that cannot happen reports "failed to show". */
  show(): void;
  /**
   * Closes the ad on screen as back does, where the ad lies over the app's own page (the test ad
   * in the browser); absent where the ad's own screen takes the back press itself.
   */
  closeByBack?(): void;
  release(): void;
}

/** A text style of the native ad layout; colours are "#" + lower-case ARGB hex. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export interface NativeAdStyleMap {
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

/** A loaded native ad; only the layout of the same platform module can draw it. */
export interface PlatformNativeAd {
  release(): void;
}

export interface BannerAdViewProps {
  readonly unitId: string;
  /** Called on each impression the ad network reports for this banner. */
  readonly onImpression: (ad: AdDescription) => void;
}

export interface NativeAdLayoutProps {
  readonly ad: PlatformNativeAd;
  readonly styles: NativeAdStyleMap;
  /** The loaded font face the app writes its texts in; the ad's texts use it too. */
  readonly fontFamily?: string;
}

export interface Ads {
  /** Asks for privacy consent where the law requires it; shows a form only when one is needed. */
  gatherAdsConsent(): Promise<void>;
  /** Starts the ads SDK and completes with the status of each mediation adapter. */
  initializeAdsSdkPlatform(): Promise<readonly AdapterStatus[]>;
  /** Requests an interstitial with a default request; rejects when none could be loaded. */
  loadInterstitialAd(unitId: string): Promise<PlatformInterstitialAd>;
  /** Requests a native ad laid out with `styles`; rejects when none could be loaded. */
  loadNativeAd(unitId: string, styles: NativeAdStyleMap): Promise<PlatformNativeAd>;
  /** A 320 × 50 banner that loads as soon as it is mounted and is released when unmounted. */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** The "velmiraNativeAd" layout of a loaded native ad. */
  NativeAdLayout: ComponentType<NativeAdLayoutProps>;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
