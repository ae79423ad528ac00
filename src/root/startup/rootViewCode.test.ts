/*
 * Checks that loadFirstScreenCode stays pending until the first screen's code has settled, and
 * that it resolves even when the fetch fails.
 */
import { buildAppDefinition } from '@/app/content';
import { fetchFirstScreenCode } from '@/root/RootView';

import { loadFirstScreenCode } from './rootViewCode';

jest.mock('@/root/RootView', () => ({ RootView: () => null, fetchFirstScreenCode: jest.fn() }));

it.each([
  ['arrives', () => Promise.resolve()],
  ['cannot be fetched (the root view shows it)', () => Promise.reject(new Error('offline'))],
])('waits for the first screen’s code until it %s', async (_, outcome) => {
  let arrive = () => {};
  // The promise settles only after arrive is called, then follows the case's outcome, resolved or
  // rejected.
  jest
    .mocked(fetchFirstScreenCode)
    .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)).then(outcome));
  let done = false;
  const loading = loadFirstScreenCode(buildAppDefinition()).then(() => (done = true));
  // Gives the root view's module time to load, so that the mocked fetch has been called and arrive
  // is the real resolver.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done).toBe(false);
  arrive();
  await loading;
  expect(done).toBe(true);
});
