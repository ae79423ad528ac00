import { STARTUP_CODE_MISSING_TEXT, startWhenLoaded } from './startWhenLoaded';
import { startupStore } from './startupStore';

let mockReachable = false;
const mockStartApp = jest.fn(async () => {});
jest.mock('./startApp', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return { startApp: mockStartApp };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  const retry = failed.phase === 'failed' ? failed.retry : undefined;
  retry?.();
  retry?.();
  await settle();
  expect(mockStartApp).toHaveBeenCalledTimes(1);
});
