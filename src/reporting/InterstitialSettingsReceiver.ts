/** What the reporting client hands the service's interstitial settings to. */
export interface InterstitialSettingsReceiver {
  /** The new minimum time between two interstitials, in milliseconds ("interstitialDelay"). */
  setInterval(intervalMs: number): void;
  /** The service's switch for interstitial ads ("isEnabled"); on until an answer turns it off. */
  setInterstitialsEnabled(enabled: boolean): void;
}
