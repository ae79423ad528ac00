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
  // Its own chunk: the SDK is not needed to draw the first screen.
  () => import('./sentryBrowserSdk').then((module) => module.browserSdk),
  ['GlobalHandlers', 'BrowserApiErrors'],
);

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
};
