import * as Sentry from '@sentry/react-native';

import { eventHintFor, sdkBreadcrumbOf, textHintOf } from './sentryHints';
import { type CrashReporting } from './types';

export type * from './types';

/** The SDK's own uncaught-error hooks; the app installs its own, so each error is reported once. */
const OWN_HANDLER_INTEGRATIONS = new Set(['ReactNativeErrorHandlers']);

export const initCrashReporting: CrashReporting['initCrashReporting'] = async (options) => {
  Sentry.init({
    dsn: options.dsn === '' ? undefined : options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => options.beforeSend(event, textHintOf(hint)),
    integrations: (defaults) =>
      defaults.filter((integration) => !OWN_HANDLER_INTEGRATIONS.has(integration.name)),
  });
};

export const configureCrashScope: CrashReporting['configureCrashScope'] = ({ userId, tags }) => {
  Sentry.setUser({ id: userId });
  Sentry.setTags(tags);
};

export const captureException: CrashReporting['captureException'] = async (error, details = {}) => {
  Sentry.withScope((scope) => {
    if (details.componentStack !== undefined) {
      scope.setContext('react', { componentStack: details.componentStack });
    }
    Sentry.captureException(error, eventHintFor(details));
  });
};

export const addNavigationBreadcrumb: CrashReporting['addNavigationBreadcrumb'] = (breadcrumb) => {
  Sentry.addBreadcrumb(sdkBreadcrumbOf(breadcrumb));
};

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    handler(error);
    // In development the toolkit's handler still shows the error on screen.
    if (__DEV__) previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
    onHandled: () => {},
  });
};
