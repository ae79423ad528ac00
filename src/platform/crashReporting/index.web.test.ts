import * as Sentry from '@sentry/browser';

import {
  captureException,
  configureCrashScope,
  initCrashReporting,
  installUncaughtErrorHandler,
} from './index.web';
import { type CrashEventFilter } from './types';

/**
 * With no client key the SDK sends nothing, yet every capture still runs through the app's
 * filter with the scope applied. The real SDK runs here; only its network is absent.
 */
describe('crash reporting on the web, without a client key', () => {
  const seen: { tags: unknown; user: unknown; hint: unknown }[] = [];
  const filter: CrashEventFilter = (event, hint) => {
    const { user } = event as { user?: unknown };
    seen.push({ tags: event.tags, user, hint });
    return event;
  };

  beforeAll(async () => {
    await initCrashReporting({
      dsn: '',
      release: 'app+1.0.2+1006@2.23.1',
      beforeSend: filter,
      sampleRate: 1,
    });
    configureCrashScope({ userId: '1000001', tags: { appVersion: '1.0.2' } });
  });

  afterAll(() => Sentry.close());

  beforeEach(() => {
    seen.length = 0;
  });

  it('hands the capture text hint to the filter, with the scope', async () => {
    await captureException(new Error('boom'), { hint: '/about' });
    await Sentry.flush();
    expect(seen).toEqual([
      {
        tags: expect.objectContaining({ appVersion: '1.0.2' }),
        user: { id: '1000001' },
        hint: '/about',
      },
    ]);
  });

  it('hands no hint when the capture has none', async () => {
    await captureException(new Error('boom'));
    await Sentry.flush();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.hint).toBeUndefined();
  });
});

describe('errors nothing catches in the page', () => {
  it('go to the handler: thrown errors and unhandled rejections', () => {
    const page = new EventTarget();
    const original = window.addEventListener;
    window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
    try {
      const handler = jest.fn();
      installUncaughtErrorHandler(handler);
      const thrown = new Error('thrown in a callback');
      const rejected = new Error('rejected, never handled');
      page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
      page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
      expect(handler.mock.calls).toEqual([[thrown], [rejected]]);
    } finally {
      window.addEventListener = original;
    }
  });
});
