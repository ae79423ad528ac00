/** A value a crash-report tag may hold. */
export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a crash event the app's filter looks at. */
export interface CrashEvent {
  tags?: { [key: string]: TagValue };
}

/**
 * Runs on every event before it is sent. `hint` is the text given with the capture, or absent.
 * Returning null drops the event.
 */
export type CrashEventFilter = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

export interface CrashReportingOptions {
  /** Client key URL of the service; empty when this build reports nowhere. Never logged. */
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: CrashEventFilter;
  /** Share of error events that are sent, 0 to 1. */
  readonly sampleRate: number;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export interface CaptureDetails {
  /** A text that travels with the event to the filter (the screen's route, for example). */
  readonly hint?: string;
  /** The component stack of a render error. */
  readonly componentStack?: string;
}

export type NavigationAction = 'push' | 'pop' | 'replace';

export interface NavigationBreadcrumb {
  readonly action: NavigationAction;
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The crash-reporting service, as the app uses it. */
export interface CrashReporting {
  /** Starts the SDK. With an empty DSN it sends nothing; captures and filters still run. */
  initCrashReporting(options: CrashReportingOptions): Promise<void>;
  configureCrashScope(scope: CrashScope): void;
  /** Reports an error with its stack trace. */
  captureException(error: unknown, details?: CaptureDetails): Promise<void>;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
  /**
   * Routes every error nothing else catches (thrown in a callback, or a rejected promise nobody
   * handles) to `handler`. The app keeps running afterwards.
   */
  installUncaughtErrorHandler(handler: (error: unknown) => void): void;
}
