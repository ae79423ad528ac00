/** How a request to open the store listing ended. */
export type StoreListingResult = 'storeOpened' | 'browserOpened' | 'error';

/** The listing's id in each store; each platform picks its own. */
export interface StoreListingIds {
  /** Google Play: the application id. */
  readonly android: string;
  /** App Store: the numeric app id. */
  readonly ios: string;
}

/** The app stores' listing and in-app review operations, as the rating prompt uses them. */
export interface StoreReview {
  /**
   * Whether the platform's own review dialog can be requested. Only iOS offers it to the app;
   * Android and the web always answer false.
   */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the platform to show its review dialog; the platform decides whether it appears. */
  requestNativeReview(): Promise<void>;
  /** Opens this app's listing: in the store app when one handles it, else in the browser. */
  openStoreListing(ids: StoreListingIds): Promise<StoreListingResult>;
}
