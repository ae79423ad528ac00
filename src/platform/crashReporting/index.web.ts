import { idle } from '@/platform/idle';
import { lazyModule } from '@/platform/lazyModule';
import { staticFirstScreen } from '@/platform/staticFirstScreen';

import { deferredCrashReporting } from './deferredCrashReporting';
import { type CrashReporting } from './types';

export type * from './types';

/** Longest wait for the live screen: a start-up that never draws one still sends its reports. */
const LIVE_SCREEN_TIMEOUT_MS = 10_000;

/** The browser SDK: its own chunk, fetched once the live first screen is up and the page idle. */
const BROWSER_SDK = lazyModule(() =>
  import('./sentryBrowserSdk').then((module) => module.browserSdk),
);

function liveScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LIVE_SCREEN_TIMEOUT_MS);
    void staticFirstScreen.whenLiveScreenShown().then(() => {
      // Stryker disable next-line CallExpression: equivalent: the promise settles once; the late timer only resolves it again
      clearTimeout(timer);
      resolve();
    });
  });
}

export const {
  initCrashReporting,
  configureCrashScope,
  captureException,
  addNavigationBreadcrumb,
  whenLoaded: whenCrashReportingLoaded,
} = deferredCrashReporting(
  // Reports made before the SDK arrives are kept.
  () =>
    liveScreenShown()
      .then(() => idle.afterPageLoad())
      .then(() => BROWSER_SDK.load()),
  ['GlobalHandlers', 'BrowserApiErrors'],
);

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
};
