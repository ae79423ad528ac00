import type * as SentryReactNative from '@sentry/react-native';

import { sentryCrashReporting } from './sentryCrashReporting';
import { type CrashReporting } from './types';

export type * from './types';

export const {
  initCrashReporting,
  configureCrashScope,
  captureException,
  addNavigationBreadcrumb,
} = sentryCrashReporting(
  // Loaded when crash reporting starts, not with this module: the SDK starts a timer as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@sentry/react-native') as typeof SentryReactNative,
  ['ReactNativeErrorHandlers'],
);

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
