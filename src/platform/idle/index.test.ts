/*
 * Checks that without a document the wait skips the `load` event and goes straight to the idle
 * moment.
 */
import { idle } from './index';

it('where there is no page, settles at once in the next idle moment', async () => {
  expect(typeof document).toBe('undefined');
  jest.useFakeTimers();
  let settled = false;
  void idle.afterPageLoad().then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(2000);
  expect(settled).toBe(true);
  jest.useRealTimers();
});
