import * as Sentry from '@sentry/react-native';

import { type CrashEventFilter } from './types';

import {
  captureException,
  configureCrashScope,
  initCrashReporting,
  installUncaughtErrorHandler,
} from './index';

/**
 * With no client key the SDK sends nothing, yet every capture still runs through the app's
 * filter with the scope applied. The real SDK runs here; only its network is absent.
 */
describe('crash reporting on phones, without a client key', () => {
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

describe('errors nothing catches', () => {
  it('go to the handler, and in development to the toolkit handler as well', () => {
    const toolkitHandler = jest.fn();
    ErrorUtils.setGlobalHandler(toolkitHandler);
    const handler = jest.fn();
    installUncaughtErrorHandler(handler);

    const error = new Error('thrown in a callback');
    ErrorUtils.getGlobalHandler()(error, true);

    expect(handler).toHaveBeenCalledWith(error);
    expect(toolkitHandler).toHaveBeenCalledWith(error, true);
  });
});
