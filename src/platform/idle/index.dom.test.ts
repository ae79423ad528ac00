/*
 * Checks when idle work runs in a page. The first tests use fake timers and the helper's plain
 * timer, which it falls back on where the page has no `requestIdleCallback`. The later ones
 * install fake idle callbacks that are kept in a map until a test runs them by hand, so asking for
 * an idle moment and reaching it can be checked apart.
 */
import { idle } from './index';

afterEach(() => jest.useRealTimers());

it('waits for the page to load before its idle moment', async () => {
  jest.useFakeTimers();
  // The helper reads the state once, when called, so it has to be 'loading' by then for the `load`
  // event to be waited for.
  const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  let settled = false;
  void idle.afterPageLoad().then(() => (settled = true));
  // Far longer than the 1 ms fallback timer, so a promise still pending here is waiting for the
  // page.
  await jest.advanceTimersByTimeAsync(50);
  expect(settled).toBe(false);

  readyState.mockReturnValue('complete');
  window.dispatchEvent(new Event('load'));
  await jest.advanceTimersByTimeAsync(50);
  expect(settled).toBe(true);
});

it('runs work in an idle moment unless it was cancelled', async () => {
  jest.useFakeTimers();
  const work = jest.fn();
  idle.whenIdle(work);
  // The second pair of brackets calls the returned cancel at once, so one of the two requests is
  // left to run.
  idle.whenIdle(work)();
  await jest.advanceTimersByTimeAsync(50);
  expect(work).toHaveBeenCalledTimes(1);
});

describe('where the browser has idle callbacks', () => {
  /** The idle callbacks asked for and not yet run or cancelled, with the longest wait given. */
  const asked = new Map<number, { work: () => void; timeout?: number }>();
  let next = 0;
  const runIdleMoment = () => {
    // Copied and emptied before anything runs, so work that asks for another idle moment lands in
    // the next one.
    const works = [...asked.values()];
    asked.clear();
    works.forEach(({ work }) => work());
  };
  // A real timer of 0 ms fires after the promise callbacks already queued, so a promise that can
  // settle has done so.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    asked.clear();
    Object.assign(window, {
      requestIdleCallback: (work: () => void, options?: { timeout?: number }) => {
        next += 1;
        asked.set(next, { work, timeout: options?.timeout });
        return next;
      },
      cancelIdleCallback: (handle: number) => asked.delete(handle),
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as Partial<typeof window>).requestIdleCallback;
    delete (window as Partial<typeof window>).cancelIdleCallback;
  });

  it.each(['complete', 'loading'] as const)(
    'a page whose state is %s is waited for to load, then for an idle moment, no sooner',
    async (state) => {
      const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue(state);
      let settled = false;
      void idle.afterPageLoad().then(() => (settled = true));
      if (state === 'loading') {
        await settle();
        expect(asked.size).toBe(0);
        readyState.mockReturnValue('complete');
        window.dispatchEvent(new Event('load'));
      }
      await settle();
      expect(settled).toBe(false);
      expect([...asked.values()].map(({ timeout }) => timeout)).toEqual([2000]);
      runIdleMoment();
      await settle();
      expect(settled).toBe(true);
    },
  );

  it('runs work in the idle moment, waiting 2 s at most, unless it was cancelled', () => {
    const work = jest.fn();
    idle.whenIdle(work);
    const cancel = idle.whenIdle(() => work('cancelled'));
    cancel();
    expect([...asked.values()].map(({ timeout }) => timeout)).toEqual([2000]);
    runIdleMoment();
    // One call without arguments; the cancelled work would have added a call with 'cancelled'.
    expect(work.mock.calls).toEqual([[]]);
  });
});
