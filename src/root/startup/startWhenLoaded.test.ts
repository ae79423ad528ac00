/*
 * Checks what the startup store holds when the start-up code does not run: inside a frame, and
 * when its module fails to load. The flag mockReachable decides whether importing the mocked
 * './startApp' throws. The last test turns it on and nothing turns it off again, so a test of a
 * failed load has to come before that point.
 */
import { framing } from '@/platform/framing';

import { FRAMED_TEXT, STARTUP_CODE_MISSING_TEXT, startWhenLoaded } from './startWhenLoaded';
import { startupStore } from './startupStore';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outside variables whose
 * names start with "mock", so the prefix must stay.
 */
let mockReachable = false;
const mockStartApp = jest.fn(async () => {});
jest.mock('./startApp', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return { startApp: mockStartApp };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('inside another page’s frame, says the app runs in a window of its own and starts nothing', async () => {
  const framed = jest.spyOn(framing, 'isFramed').mockReturnValue(true);
  startWhenLoaded();
  await settle();
  expect(startupStore.getState()).toEqual({
    phase: 'failed',
    message: 'It runs in a window of its own, not inside another page.',
    retry: undefined,
  });
  expect(FRAMED_TEXT).toBe('It runs in a window of its own, not inside another page.');
  expect(mockStartApp).not.toHaveBeenCalled();
  framed.mockRestore();
});

it('says when the start-up code cannot be fetched, and fetches it again once, on Try again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  startWhenLoaded();
  startWhenLoaded();
  await settle();
  const failed = startupStore.getState();
  expect(failed).toMatchObject({ phase: 'failed', message: STARTUP_CODE_MISSING_TEXT });
  expect(STARTUP_CODE_MISSING_TEXT).toBe(
    'Its code could not be loaded. Check the connection and try again.',
  );

  mockReachable = true;
  // The store's state is a union in which the failed phase alone has retry, so the phase is tested
  // first.
  const retry = failed.phase === 'failed' ? failed.retry : undefined;
  retry?.();
  // Pressed twice before the load settles, the retry must still run startApp once.
  retry?.();
  await settle();
  expect(mockStartApp).toHaveBeenCalledTimes(1);
});
