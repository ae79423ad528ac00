import * as Sentry from '@sentry/browser';

import { eventHintFor, sdkBreadcrumbOf, textHintOf } from './sentryHints';
import { type CrashReporting } from './types';

export type * from './types';

/**
 * The SDK's own hooks for errors nothing catches; the app installs its own, so each error is
 * reported once.
 */
const OWN_HANDLER_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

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

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
};
