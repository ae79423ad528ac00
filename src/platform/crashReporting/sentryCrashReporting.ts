import { eventHintFor, sdkBreadcrumbOf, textHintOf } from './sentryHints';
import { type CrashEvent, type CrashReporting } from './types';

/** The options the app gives the SDK; every other option keeps the SDK's default. */
interface SentryInitOptions {
  readonly dsn: string | undefined;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: { data?: unknown }) => E | null;
  readonly integrations: <I extends { name: string }>(defaults: I[]) => I[];
}

interface SentryScope {
  setContext(name: string, context: Record<string, unknown>): unknown;
}

/** The part of a Sentry SDK (the phone one or the browser one) that the app calls. */
export interface SentrySdk {
  init(options: SentryInitOptions): unknown;
  setUser(user: { id: string }): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  withScope(callback: (scope: SentryScope) => void): unknown;
  captureException(error: unknown, hint: { data?: Record<string, string> }): string;
  addBreadcrumb(breadcrumb: ReturnType<typeof sdkBreadcrumbOf>): void;
}

export type SentryCrashReporting = Omit<CrashReporting, 'installUncaughtErrorHandler'>;

/**
 * Crash reporting over a Sentry SDK that is loaded only when crash reporting starts, so merely
 * importing this module sets nothing running (the phone SDK starts a timer as it loads). Until
 * then, and when the SDK could not start, scope, captures and breadcrumbs go nowhere, as they
 * would with an SDK that has not been initialised.
 *
 * `ownHandlerIntegrations` names the SDK's own hooks for errors nothing catches: the app installs
 * its own, so each error is reported once.
 */
export function sentryCrashReporting(
  loadSdk: () => SentrySdk,
  ownHandlerIntegrations: readonly string[],
): SentryCrashReporting {
  let sdk: SentrySdk | undefined;
  return {
    initCrashReporting: async (options) => {
      const loaded = loadSdk();
      loaded.init({
        dsn: options.dsn === '' ? undefined : options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event, textHintOf(hint)),
        integrations: (defaults) =>
          defaults.filter((integration) => !ownHandlerIntegrations.includes(integration.name)),
      });
      sdk = loaded;
    },
    configureCrashScope: ({ userId, tags }) => {
      sdk?.setUser({ id: userId });
      sdk?.setTags(tags);
    },
    captureException: async (error, details = {}) => {
      sdk?.withScope((scope) => {
        if (details.componentStack !== undefined) {
          scope.setContext('react', { componentStack: details.componentStack });
        }
        sdk?.captureException(error, eventHintFor(details));
      });
    },
    addNavigationBreadcrumb: (breadcrumb) => {
      sdk?.addBreadcrumb(sdkBreadcrumbOf(breadcrumb));
    },
  };
}
