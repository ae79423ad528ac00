/*
 * Checks a loader that fetches code on first use and shares it, and a helper that starts such
 * fetches once the page is idle. The loader gets a mocked fetch with its outcomes queued by call,
 * so the number of calls tells a shared result from a new attempt. For the helper the idle
 * platform is mocked, and the page becomes idle when the test says so.
 */
import { idle } from '@/platform/idle';
import { CODE_TIME_LIMIT_MS, TimeLimitExceeded } from '@/platform/timeLimit';

import { lazyModule, prefetchWhenIdle } from './index';

jest.mock('@/platform/idle', () => ({ idle: { afterPageLoad: jest.fn(), whenIdle: jest.fn() } }));

describe('a module loaded on first use', () => {
  it('loads once for every caller, and tells its listeners when it has', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const code = lazyModule(load);
    const listener = jest.fn();
    code.subscribe(listener);
    expect(code.loaded()).toBeUndefined();

    // All three start before the fetch has settled, so they must share the pending one; the load
    // after them must use the kept result.
    const [first, second] = await Promise.all([code.load(), code.load(), code.prefetch()]);
    expect([first, second, await code.load(), code.loaded()]).toEqual(Array(4).fill('code'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failure; a failed prefetch is left for the next load', async () => {
    // The prefetch uses up the first rejection and hides it, the next load passes on the second,
    // and the last load succeeds: three fetches in all.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = lazyModule(load);

    await expect(code.prefetch()).resolves.toBeUndefined();
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

it('gives up on code that has not arrived in time, and fetches anew on the next load', async () => {
  // Switched on before the load starts, so that its time limit runs on the fake clock.
  jest.useFakeTimers();
  try {
    // The first promise never settles, so nothing but the time limit can end the first load.
    const load = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue('code');
    const code = lazyModule(load);
    const first = code.load();
    jest.advanceTimersByTime(CODE_TIME_LIMIT_MS);
    await expect(first).rejects.toBeInstanceOf(TimeLimitExceeded);
    await expect(code.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

describe('prefetching when idle', () => {
  let pageIdle: () => void;
  beforeEach(() => {
    // Both `prefetchWhenIdle` calls in the test get this same promise, so one `pageIdle()`
    // releases them together and the cancel alone tells them apart.
    jest.mocked(idle.afterPageLoad).mockReturnValue(new Promise((resolve) => (pageIdle = resolve)));
  });

  it('fetches the code only once the page is idle, and not at all once cancelled', async () => {
    const wanted = { prefetch: jest.fn(() => Promise.resolve()) };
    const dropped = { prefetch: jest.fn(() => Promise.resolve()) };
    prefetchWhenIdle([wanted]);
    const cancel = prefetchWhenIdle([dropped]);
    cancel();
    await Promise.resolve();
    expect(wanted.prefetch).not.toHaveBeenCalled();

    pageIdle();
    // Promise callbacks run in later microtasks, so the test gives way before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(wanted.prefetch).toHaveBeenCalledTimes(1);
    expect(dropped.prefetch).not.toHaveBeenCalled();
  });
});
