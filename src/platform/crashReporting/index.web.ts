import {
  addBreadcrumb,
  captureException as sdkCaptureException,
  init,
  setTags,
  setUser,
  withScope,
} from '@sentry/browser';

import { type SentrySdk, sentryCrashReporting } from './sentryCrashReporting';
import { type CrashReporting } from './types';

export type * from './types';

// Named imports only, so the web build leaves out the parts of the SDK the app does not use.
const browserSdk: SentrySdk = {
  init,
  setUser,
  setTags,
  withScope,
  captureException: sdkCaptureException,
  addBreadcrumb,
};

export const {
  initCrashReporting,
  configureCrashScope,
  captureException,
  addNavigationBreadcrumb,
} = sentryCrashReporting(() => browserSdk, ['GlobalHandlers', 'BrowserApiErrors']);

export const installUncaughtErrorHandler: CrashReporting['installUncaughtErrorHandler'] = (
  handler,
) => {
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
};
