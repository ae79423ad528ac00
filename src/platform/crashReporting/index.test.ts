/*
 * Runs the shared binding cases on the phone binding with the real SDK, then checks two things of
 * its own: that the SDK is required only on start, and that uncaught errors reach the installed
 * handler.
 */
import type * as SentryReactNative from '@sentry/react-native';

import { describeSentryBinding } from './testing/describeSentryBinding';

import * as binding from './index';

// The SDK starts a clean-up timer as it loads; fake timers that follow the clock keep it from
// outliving the tests.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeSentryBinding('phones', binding, () =>
  jest.requireActual<typeof SentryReactNative>('@sentry/react-native'),
);

it('loads the SDK only when crash reporting starts, so importing the module starts nothing', async () => {
  const loadSdk = jest.fn(() => ({}));
  let isolated: typeof binding | undefined;
  try {
    // A fresh module registry gives a binding that has never been started, whatever the shared
    // cases did to the one imported above. The mock factory doubles as a probe: it would run on
    // the first require of the SDK.
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', loadSdk);
      isolated = jest.requireActual<typeof binding>('./index');
    });
  } finally {
    jest.dontMock('@sentry/react-native');
  }
  await isolated!.captureException(new Error('before the start'));
  isolated!.configureCrashScope({ userId: '1', tags: {} });
  isolated!.addNavigationBreadcrumb({ action: 'push', from: '/a', to: '/b' });
  expect(loadSdk).not.toHaveBeenCalled();
});

describe('errors nothing catches', () => {
  it('go to the handler, and in development to the toolkit handler as well', () => {
    const toolkitHandler = jest.fn();
    // Set before installing, since the previous handler is read once, at installation.
    ErrorUtils.setGlobalHandler(toolkitHandler);
    const handler = jest.fn();
    binding.installUncaughtErrorHandler(handler);

    const error = new Error('thrown in a callback');
    ErrorUtils.getGlobalHandler()(error, true);

    expect(handler).toHaveBeenCalledWith(error);
    expect(toolkitHandler).toHaveBeenCalledWith(error, true);
  });
});
