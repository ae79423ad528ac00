import { idle } from './index';

afterEach(() => jest.useRealTimers());

it('waits for the page to load before its idle moment', async () => {
  jest.useFakeTimers();
  const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  let settled = false;
  void idle.afterPageLoad().then(() => (settled = true));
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
  idle.whenIdle(work)();
  await jest.advanceTimersByTimeAsync(50);
  expect(work).toHaveBeenCalledTimes(1);
});
