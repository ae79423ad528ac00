/*
 * Runs `withinTimeLimit` on Jest's fake clock against promises the tests settle by hand, so both
 * sides of the limit are checked to the millisecond without real waiting.
 */
import { TimeLimitExceeded, withinTimeLimit } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function later<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  // The executor runs inside `new Promise`, before the return below, so `settle` is already set
  // when it is spread.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

it('gives up on work not done within its limit, and not a moment before', async () => {
  const work = later<string>();
  const outcome = jest.fn();
  withinTimeLimit(work.promise, 500).then(outcome, outcome);

  await jest.advanceTimersByTimeAsync(499);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  const [error] = outcome.mock.calls[0] as [Error];
  expect(error).toBeInstanceOf(TimeLimitExceeded);
  expect(error).toMatchObject({ name: 'TimeLimitExceeded', message: 'Not done within 500 ms' });

  // The limit has already rejected the outer promise, so this value must change nothing; advancing
  // by 0 ms lets pending promise callbacks run before the count.
  work.resolve('too late');
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome).toHaveBeenCalledTimes(1);
});

it('settles like work done in time, value or error', async () => {
  const done = later<string>();
  const failed = later<string>();
  const value = withinTimeLimit(done.promise, 500);
  const error = withinTimeLimit(failed.promise, 500);
  await jest.advanceTimersByTimeAsync(499);
  done.resolve('loaded');
  failed.reject(new Error('fetch failed'));

  await expect(value).resolves.toBe('loaded');
  await expect(error).rejects.toThrow('fetch failed');
});
