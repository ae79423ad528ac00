/*
 * Exercises the queue in front of an SDK whose load promise the test settles by hand. Calls go in
 * while the load is pending, then `arrive` or `fail` settles it and `whenLoaded` waits for the
 * replay or the drop. The fake SDK writes what reaches it into one shared `calls` list, so a
 * single comparison checks both content and order.
 */
import { deferredCrashReporting } from './deferredCrashReporting';
import { type SentrySdk } from './sentryCrashReporting';
import { type CrashReportingOptions } from './types';

const OPTIONS: CrashReportingOptions = {
  dsn: '',
  release: 'app+1.0.2',
  beforeSend: (event) => event,
  sampleRate: 1,
};

/** An SDK that records what reached it, and a switch that makes it arrive (or fail to). */
function lateSdk() {
  const calls: string[] = [];
  const sdk: SentrySdk = {
    init: () => calls.push('init'),
    setUser: ({ id }) => calls.push(`user ${id}`),
    setTags: () => {},
    withScope: (callback) => callback({ setContext: () => undefined }),
    captureException: (error) => {
      calls.push(`capture ${(error as Error).message}`);
      return 'id';
    },
    addBreadcrumb: (crumb) => calls.push(`crumb ${crumb.data?.to as string}`),
  };
  // The promise executor runs synchronously, so both placeholders are replaced before `lateSdk`
  // returns.
  let arrive: (value: SentrySdk) => void = () => {};
  let fail: (reason: Error) => void = () => {};
  const loaded = new Promise<SentrySdk>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return {
    calls,
    load: () => loaded,
    arrive: () => arrive(sdk),
    fail: () => fail(new Error('offline')),
  };
}

describe('crash reporting whose SDK arrives late', () => {
  it('starts without waiting, keeps every call made before the SDK is up and replays them in order', async () => {
    const sdk = lateSdk();
    const reporting = deferredCrashReporting(sdk.load, []);
    await reporting.captureException(new Error('before start'));
    // Resolves although the load is still pending; waiting for the SDK here would hang the test.
    await reporting.initCrashReporting(OPTIONS);
    reporting.configureCrashScope({ userId: '7', tags: {} });
    reporting.addNavigationBreadcrumb({ action: 'push', from: '/', to: '/gallery' });
    await reporting.captureException(new Error('while loading'));
    expect(sdk.calls).toEqual([]);

    sdk.arrive();
    await reporting.whenLoaded();
    await reporting.captureException(new Error('after'));
    // 'init' leads although a capture was made first, since the kept calls are replayed only after
    // the SDK has been initialised.
    expect(sdk.calls).toEqual([
      'init',
      'capture before start',
      'user 7',
      'crumb /gallery',
      'capture while loading',
      'capture after',
    ]);
  });

  it('keeps only the latest captures while it waits, and other calls beside them', async () => {
    const sdk = lateSdk();
    const reporting = deferredCrashReporting(sdk.load, []);
    reporting.addNavigationBreadcrumb({ action: 'push', from: undefined, to: '/first' });
    // The limit is 20 captures, so 1 to 5 are dropped and 6 to 25 remain. The breadcrumb is older
    // than all of them but survives, as only the oldest capture is removed.
    for (let n = 1; n <= 25; n += 1) await reporting.captureException(new Error(`${n}`));
    // Needs no await: the load is recorded synchronously, so `whenLoaded` below already has it to
    // wait for.
    void reporting.initCrashReporting(OPTIONS);
    sdk.arrive();
    await reporting.whenLoaded();
    expect(sdk.calls).toEqual([
      'init',
      'crumb /first',
      ...Array.from({ length: 20 }, (_, i) => `capture ${i + 6}`),
    ]);
  });

  it('keeps only the latest hundred calls while it waits', async () => {
    const sdk = lateSdk();
    const reporting = deferredCrashReporting(sdk.load, []);
    // One call over the limit of 100 pushes out `/1` and leaves `/2` to `/101`.
    for (let n = 1; n <= 101; n += 1) {
      reporting.addNavigationBreadcrumb({ action: 'push', from: undefined, to: `/${n}` });
    }
    void reporting.initCrashReporting(OPTIONS);
    sdk.arrive();
    await reporting.whenLoaded();
    expect(sdk.calls).toEqual([
      'init',
      ...Array.from({ length: 100 }, (_, i) => `crumb /${i + 2}`),
    ]);
  });

  it('drops what it kept, without failing, when the SDK never arrives', async () => {
    const sdk = lateSdk();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reporting = deferredCrashReporting(sdk.load, []);
    await reporting.initCrashReporting(OPTIONS);
    await reporting.captureException(new Error('lost'));
    sdk.fail();
    // Resolves on failure too, because the rejected load is caught inside.
    await reporting.whenLoaded();
    await expect(reporting.captureException(new Error('later'))).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Crash reporting could not start.');
    log.mockRestore();
  });
});
