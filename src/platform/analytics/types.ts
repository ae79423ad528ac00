/** How the analytics SDK answered a logged event; the app passes it on without meaning. */
export type EventRecordStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export type EventParameters = Readonly<Record<string, string>>;

/** The analytics SDK of a phone. */
export interface AnalyticsSdk {
  /** The phone system the SDK runs on; the API key and the location setting depend on it. */
  readonly os: 'android' | 'ios';
  start(apiKey: string): void;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus>;
}

export interface Analytics {
  /** The SDK of this platform, or undefined where none exists. */
  analyticsSdk(): AnalyticsSdk | undefined;
}
