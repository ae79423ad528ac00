import {
  addBreadcrumb,
  captureException,
  init,
  setTags,
  setUser,
  withScope,
} from '@sentry/browser';

import { type SentrySdk } from './sentryCrashReporting';

// Named imports only, so the web build leaves out the parts of the SDK the app does not use.
// This module is the web's crash-reporting chunk, loaded after the first screen.
export const browserSdk: SentrySdk = {
  init,
  setUser,
  setTags,
  withScope,
  captureException,
  addBreadcrumb,
};
