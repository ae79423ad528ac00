// The module is loaded with `jest.requireActual` and no type argument: Jest then finds this file
// among the module's related tests, as mutation testing needs.
import type * as Binding from './index.web';
import { type SentrySdk } from './sentryCrashReporting';
import { type CrashReportingOptions } from './types';

/** A gate the test opens: the live first screen drawn, or the page loaded. */
function gate() {
  // The executor of a promise runs synchronously, so this placeholder is replaced by `resolve`
  // before `gate` returns.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`.
 */
let mockLiveScreen: ReturnType<typeof gate>;
let mockPageLoad: ReturnType<typeof gate>;
let mockWaitedForPageLoad: boolean;
const mockStarted: string[] = [];

// The gate is read when `whenLiveScreenShown` is called, so each test gets the one its
// `beforeEach` made.
jest.mock('@/platform/staticFirstScreen', () => ({
  staticFirstScreen: { whenLiveScreenShown: () => mockLiveScreen.opened },
}));
jest.mock('@/platform/idle', () => ({
  idle: {
    whenIdle: (work: () => void) => {
      work();
      return () => {};
    },
    afterPageLoad: () => {
      // Set when the wait begins, not when it ends, so a test can tell which of the two gates the
      // loader is standing at.
      mockWaitedForPageLoad = true;
      return mockPageLoad.opened;
    },
  },
}));
jest.mock('./sentryBrowserSdk', () => {
  const sdk: Partial<SentrySdk> = { init: () => mockStarted.push('init') };
  return { browserSdk: sdk };
});

const OPTIONS: CrashReportingOptions = {
  dsn: '',
  release: 'app+1.0.2',
  beforeSend: (event) => event,
  sampleRate: 1,
};

/** The binding as a fresh page loads it, started. */
function startedBinding(): typeof Binding {
  let binding: typeof Binding | undefined;
  // A fresh module registry keeps a binding started by one test out of the next. The callback runs
  // synchronously, which is why `binding` is set by the time it is used below.
  jest.isolateModules(() => {
    binding = jest.requireActual('./index.web') as typeof Binding;
  });
  // Not awaited, so the test can go on while both gates are still shut.
  void binding!.initCrashReporting(OPTIONS);
  return binding!;
}

const settle = async () => {
  // Each turn lets one more link of the loader's promise chain run. Timers would not do here, as
  // they are faked.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // Must come before the binding starts, so that its 10 s timeout is set on the fake clock.
  jest.useFakeTimers();
  mockLiveScreen = gate();
  mockPageLoad = gate();
  mockWaitedForPageLoad = false;
  mockStarted.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the browser SDK', () => {
  it('is fetched only once the live first screen is up and the page has loaded', async () => {
    const binding = startedBinding();
    await settle();
    expect(mockWaitedForPageLoad).toBe(false);

    mockLiveScreen.open();
    await settle();
    expect(mockWaitedForPageLoad).toBe(true);
    // The live screen is up, but the page-load gate is still shut, so `init` has not run.
    expect(mockStarted).toEqual([]);

    mockPageLoad.open();
    await binding.whenCrashReportingLoaded();
    expect(mockStarted).toEqual(['init']);
  });

  it('is fetched after 10 s on a start-up that never draws its live screen', async () => {
    const binding = startedBinding();
    // The live-screen gate stays shut: 9,999 ms is one short of the 10,000 ms limit, and the next
    // single millisecond reaches it.
    jest.advanceTimersByTime(9_999);
    await settle();
    expect(mockWaitedForPageLoad).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    mockPageLoad.open();
    await binding.whenCrashReportingLoaded();
    expect(mockStarted).toEqual(['init']);
  });
});

describe('errors nothing catches in the page', () => {
  it('report the message of an error event that carries no error (a script of another origin)', () => {
    // A separate target receives the listeners, so none of them stays on the real window after the
    // test.
    const page = new EventTarget();
    const original = window.addEventListener;
    window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
    try {
      const handler = jest.fn();
      (jest.requireActual('./index.web') as typeof Binding).installUncaughtErrorHandler(handler);
      page.dispatchEvent(
        Object.assign(new Event('error'), { error: null, message: 'Script error.' }),
      );
      expect(handler.mock.calls).toEqual([['Script error.']]);
    } finally {
      window.addEventListener = original;
    }
  });
});
