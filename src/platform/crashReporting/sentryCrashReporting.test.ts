/*
 * Checks how the app's calls are translated into SDK calls, using a fake SDK in place of a real
 * one. `started` builds a reporter over a new fake and starts it, so no test sees another's calls.
 * What the reporter sends ends up in `calls`, while the options given to `init` are kept apart,
 * which lets a test run the SDK's callbacks by hand.
 */
import { type SentrySdk, sentryCrashReporting } from './sentryCrashReporting';
import { type CrashReportingOptions, type NavigationBreadcrumb } from './types';

/** An SDK that keeps the options it was started with and records what reached it. */
function fakeSdk() {
  const calls: unknown[][] = [];
  let options: Parameters<SentrySdk['init']>[0] | undefined;
  const sdk: SentrySdk = {
    init: (given) => {
      options = given;
    },
    setUser: (user) => calls.push(['user', user]),
    setTags: (tags) => calls.push(['tags', tags]),
    withScope: (callback) =>
      callback({ setContext: (name, context) => calls.push(['context', name, context]) }),
    captureException: (error, hint) => {
      calls.push(['capture', (error as Error).message, hint]);
      return 'id';
    },
    addBreadcrumb: (crumb) => calls.push(['crumb', crumb]),
  };
  // `options` is a function because `init` runs later; a plain property would stay undefined.
  return { sdk, calls, options: () => options! };
}

const OPTIONS: CrashReportingOptions = {
  dsn: 'https://key@example.ingest/1',
  release: 'app+1.0.2',
  beforeSend: (event) => event,
  sampleRate: 0.5,
};

async function started(options: Partial<CrashReportingOptions> = {}) {
  const fake = fakeSdk();
  const reporting = sentryCrashReporting(() => fake.sdk, ['OwnHandlers']);
  await reporting.initCrashReporting({ ...OPTIONS, ...options });
  return { ...fake, reporting };
}

describe('crash reporting over the Sentry SDK', () => {
  // An empty address has to reach the SDK as undefined, and any other text unchanged.
  it.each([
    ['', undefined],
    ['https://key@example.ingest/1', 'https://key@example.ingest/1'],
  ])('starts with the address %j as %j, without its own handlers', async (dsn, sent) => {
    const { options } = await started({ dsn });
    expect(options()).toMatchObject({ dsn: sent, release: 'app+1.0.2', sampleRate: 0.5 });
    const defaults = [{ name: 'OwnHandlers' }, { name: 'Breadcrumbs' }];
    // Calls the integrations option as the SDK would: the name passed to `sentryCrashReporting` is
    // removed and the other default stays.
    expect(options().integrations(defaults)).toEqual([{ name: 'Breadcrumbs' }]);
  });

  it('hands the event filter the text hint a capture was made with', async () => {
    const beforeSend = jest.fn((event) => event);
    const { reporting, calls, options } = await started({ beforeSend });
    await reporting.captureException(new Error('boom'), { hint: 'saving' });
    // Each record is [kind, message, hint], so the first two places are skipped.
    const [, , hint] = calls.find(([kind]) => kind === 'capture')!;
    // The recorded hint goes back in as the SDK would pass it, showing that the text wrapped on
    // capture is unwrapped for the filter.
    options().beforeSend({}, hint as { data?: unknown });
    expect(beforeSend).toHaveBeenCalledWith({}, 'saving');
    // `typeof null` is 'object', so data that is null needs its own check before the text is
    // looked up in it.
    options().beforeSend({}, { data: null });
    expect(beforeSend).toHaveBeenLastCalledWith({}, undefined);
  });

  it('adds the component stack only to a capture that has one', async () => {
    const { reporting, calls } = await started();
    await reporting.captureException(new Error('plain'));
    await reporting.captureException(new Error('render'), { componentStack: 'in Tile' });
    // Two captures but one context: the plain error must not add an empty one.
    expect(calls.filter(([kind]) => kind === 'context')).toEqual([
      ['context', 'react', { componentStack: 'in Tile' }],
    ]);
  });

  // With no destination the message is built as "pop " and trimmed to "pop".
  it.each([
    [{ action: 'push', from: '/a', to: '/b' }, 'push /b'],
    [{ action: 'pop', from: '/b', to: undefined }, 'pop'],
  ] satisfies [NavigationBreadcrumb, string][])(
    'leaves a navigation breadcrumb for %j',
    async (breadcrumb, message) => {
      const { reporting, calls } = await started();
      reporting.addNavigationBreadcrumb(breadcrumb);
      // Starting leaves nothing in `calls`, so the breadcrumb has to be the only record.
      expect(calls).toEqual([
        ['crumb', { type: 'navigation', category: 'navigation', message, data: { ...breadcrumb } }],
      ]);
    },
  );
});
