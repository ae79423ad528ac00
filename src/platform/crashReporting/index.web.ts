import { afterPageLoad } from './afterPageLoad';
import { deferredCrashReporting } from './deferredCrashReporting';
import { type CrashReporting } from './types';

export type * from './types';

export const {
  initCrashReporting,
  configureCrashScope,
  captureException,
  addNavigationBreadcrumb,
  whenLoaded: whenCrashReportingLoaded,
} = deferredCrashReporting(
  // Its own chunk, fetched after the first screen: reports made before it arrives are kept.
  () =>
    afterPageLoad()
      .then(() => import('./sentryBrowserSdk'))
      .then((module) => module.browserSdk),
  ['GlobalHandlers', 'BrowserApiErrors'],
);

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
};
