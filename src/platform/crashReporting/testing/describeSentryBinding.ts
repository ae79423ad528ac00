import { type CrashEventFilter, type CrashReporting } from '../types';

/** What a binding's test needs of the SDK behind it: waiting until every capture is processed. */
export interface SdkControl {
  flush(): Promise<unknown>;
  close(): Promise<unknown>;
  getClient(): { getOptions(): { integrations: readonly { name: string }[] } } | undefined;
}

/**
 * The cases every Sentry binding must pass. With no client key the SDK sends nothing, yet every
 * capture still runs through the app's filter with the scope applied. The real SDK runs; only its
 * network is absent.
 */
export function describeSentryBinding(
  name: string,
  binding: Omit<CrashReporting, 'installUncaughtErrorHandler'>,
  sdk: () => SdkControl,
  /** The SDK's own hooks for errors nothing catches, named by the SDK: the app installs its own. */
  ownErrorHooks: readonly string[],
  /** For a binding whose SDK arrives after it starts: settles once the SDK is up. */
  whenLoaded: () => Promise<void> = () => Promise.resolve(),
): void {
  describe(`crash reporting on ${name}, without a client key`, () => {
    const seen: { tags: unknown; user: unknown; hint: unknown }[] = [];
    const filter: CrashEventFilter = (event, hint) => {
      const { user } = event as { user?: unknown };
      seen.push({ tags: event.tags, user, hint });
      return event;
    };

    it('takes scope, breadcrumbs and captures before crash reporting starts, without failing', async () => {
      binding.configureCrashScope({ userId: '1000001', tags: { appVersion: '0.0.0' } });
      binding.addNavigationBreadcrumb({ action: 'push', from: '/a', to: '/b' });
      await expect(binding.captureException(new Error('too early'))).resolves.toBeUndefined();
    });

    describe('once started', () => {
      beforeAll(async () => {
        await binding.initCrashReporting({
          dsn: '',
          release: 'app+1.0.2+1006@2.23.1',
          beforeSend: filter,
          sampleRate: 1,
        });
        await whenLoaded();
        await sdk().flush();
        binding.configureCrashScope({ userId: '1000001', tags: { appVersion: '1.0.2' } });
      });

      afterAll(() => sdk().close());

      beforeEach(() => {
        seen.length = 0;
      });

      it("leaves out the SDK's own hooks for uncaught errors and keeps its other defaults", () => {
        const names = sdk()
          .getClient()
          ?.getOptions()
          .integrations.map((integration) => integration.name);
        expect(names).toEqual(expect.arrayContaining(['Breadcrumbs', 'Dedupe']));
        expect(names?.filter((name) => ownErrorHooks.includes(name))).toEqual([]);
      });

      it.each([
        { capture: 'a text hint', details: { hint: '/about' }, hint: '/about' },
        { capture: 'no hint', details: undefined, hint: undefined },
      ])('hands the filter $capture, with the scope', async ({ details, hint }) => {
        await binding.captureException(new Error('boom'), details);
        await sdk().flush();
        expect(seen).toEqual([
          { tags: expect.objectContaining({ appVersion: '1.0.2' }), user: { id: '1000001' }, hint },
        ]);
      });
    });
  });
}
