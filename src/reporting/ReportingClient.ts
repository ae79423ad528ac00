/** Whatever takes the interstitial interval from the reporting service. */
export type IntervalReceiver = { setInterval(intervalMs: number): void };

/**
 * Stand-in for the reporting-service client until it lands: no requests, interstitials allowed,
 * impressions dropped. It has the client's shape so the ads code compiles and can be tested.
 */
export class ReportingClient {
  private static current: ReportingClient | undefined;

  constructor(_receiver: IntervalReceiver) {
    ReportingClient.current = this;
  }

  /** The process-wide client, or undefined before start-up has created it. */
  static instance(): ReportingClient | undefined {
    return ReportingClient.current;
  }

  /** Whether the reporting service allows interstitials. */
  get isEnabled(): boolean {
    return true;
  }

  /** Reports one interstitial impression; never rejects. */
  async reportAdImpression(): Promise<void> {}
}
