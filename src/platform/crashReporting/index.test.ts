/*
 * Tests the phone binding of crash reporting with the real SDK, then what the binding does around
 * it: loading the SDK late and installing the handler for uncaught errors and rejections. Some
 * tests swap out global state, such as `__DEV__` or the engine object, and put it back afterwards
 * so that later tests are unaffected.
 */
import type * as SentryReactNative from '@sentry/react-native';

import { describeSentryBinding } from './testing/describeSentryBinding';

import * as binding from './index';

// The SDK starts a clean-up timer as it loads; fake timers that follow the clock keep it from
// outliving the tests.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  // Cleared while the fake timers are still installed, as the pending ones belong to them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeSentryBinding(
  'phones',
  binding,
  () => jest.requireActual<typeof SentryReactNative>('@sentry/react-native'),
  [
    jest
      .requireActual<typeof SentryReactNative>('@sentry/react-native')
      .reactNativeErrorHandlersIntegration().name,
  ],
);

it('loads the SDK only when crash reporting starts, so importing the module starts nothing', async () => {
  const loadSdk = jest.fn(() => ({}));
  let isolated: typeof binding | undefined;
  try {
    // A separate registry makes `./index` run afresh, and `doMock`, which is not hoisted, must
    // come before that require to take effect.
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
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each([
    ['in development, to the toolkit handler as well', true, [[expect.any(Error), true]]],
    ['in a release build, to the handler only', false, []],
  ])('go to the handler, %s', (_case, development, toolkitCalls) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    const toolkitHandler = jest.fn();
    // Set before the install, so that the binding finds it as the handler already in place.
    ErrorUtils.setGlobalHandler(toolkitHandler);
    const handler = jest.fn();
    binding.installUncaughtErrorHandler(handler);

    const error = new Error('thrown in a callback');
    // Calls whatever handler is now installed, with the fatal flag set; in development the flag is
    // expected at the toolkit handler, while the app's handler gets the error alone.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(handler.mock.calls).toEqual([[error]]);
    expect(toolkitHandler.mock.calls).toEqual(toolkitCalls);
  });
});

it('sends every promise rejection nobody handles on the phone engine to the handler', () => {
  const tracker = jest.fn();
  const engine = globalThis as { HermesInternal?: unknown };
  const previous = engine.HermesInternal;
  // The fake tracker captures the options at install time, so the test can fire both callbacks
  // itself.
  engine.HermesInternal = { enablePromiseRejectionTracker: tracker };
  try {
    const handler = jest.fn();
    binding.installUncaughtErrorHandler(handler);
    const [[options]] = tracker.mock.calls as [
      [
        {
          allRejections: boolean;
          onUnhandled: (id: number, rejection: unknown) => void;
          onHandled: (id: number) => void;
        },
      ],
    ];
    expect(options.allRejections).toBe(true);
    const rejection = new Error('rejected, never handled');
    options.onUnhandled(1, rejection);
    // A rejection handled late must not produce a second report.
    options.onHandled(1);
    expect(handler.mock.calls).toEqual([[rejection]]);
  } finally {
    engine.HermesInternal = previous;
  }
});
