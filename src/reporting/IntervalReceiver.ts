/** What the reporting client hands the service's "interstitialDelay" to. */
export interface IntervalReceiver {
  /** The new minimum time between two interstitials, in milliseconds. */
  setInterval(intervalMs: number): void;
}
