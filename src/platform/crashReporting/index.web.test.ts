/*
 * Runs the shared binding cases with the real browser SDK behind the web binding, then checks
 * which value of each window event reaches the app's handler. All cases share one binding
 * instance, and the shared ones start it themselves.
 */
import * as Sentry from '@sentry/browser';

import { staticFirstScreen } from '@/platform/staticFirstScreen';

import * as binding from './index.web';
import { describeSentryBinding } from './testing/describeSentryBinding';

// The SDK is fetched once the live first screen is up.
describeSentryBinding(
  'the web',
  binding,
  () => Sentry,
  [Sentry.globalHandlersIntegration().name, Sentry.browserApiErrorsIntegration().name],
  () => {
    // Without this the SDK would be fetched only after the 10 s live-screen timeout.
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    return binding.whenCrashReportingLoaded();
  },
);

describe('errors nothing catches in the page', () => {
  it('go to the handler: thrown errors and unhandled rejections', () => {
    const page = new EventTarget();
    const original = window.addEventListener;
    window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
    try {
      const handler = jest.fn();
      binding.installUncaughtErrorHandler(handler);
      const thrown = new Error('thrown in a callback');
      const rejected = new Error('rejected, never handled');
      // A plain event with the one property added is enough: the listeners read only `error` (or
      // `message`) and `reason`.
      page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
      page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
      expect(handler.mock.calls).toEqual([[thrown], [rejected]]);
    } finally {
      window.addEventListener = original;
    }
  });
});
