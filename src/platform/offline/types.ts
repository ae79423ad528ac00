export interface OfflineCopy {
  /**
   * Keeps the app usable without a network once it has loaded, where the platform needs that
   * done (a browser). An update found while the app runs waits for the next start; one already
   * waiting when the app starts is taken at once, before the app has done anything.
   */
  keep(): void;
}
