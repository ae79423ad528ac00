/*
 * Checks that `appActive` completes at once unless the app is inactive or in the background, and
 * otherwise waits for a change to an active state. `withState` fakes the current state and
 * captures the listener, so a test can send state changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appActive } from './appActive';

function withState(state: AppStateStatus) {
  // The React Native test set-up makes the state a mock function; the app reads a value.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  let emit: (next: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener;
    return { remove };
  });
  // The wrapper looks `emit` up when called; returning the variable itself would hand out the
  // initial no-op, since the listener arrives only once `appActive` subscribes.
  return { emit: (next: AppStateStatus) => emit(next), remove };
}

const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

afterEach(() => {
  Object.defineProperty(AppState, 'currentState', original);
  jest.restoreAllMocks();
});

it.each(['active', 'unknown'] as const)('completes at once when the state is %s', async (state) => {
  withState(state);
  await expect(appActive()).resolves.toBeUndefined();
  expect(AppState.addEventListener).not.toHaveBeenCalled();
});

it('waits while the app is launching and completes when it becomes active', async () => {
  const app = withState('inactive');
  let done = false;
  void appActive().then(() => (done = true));
  app.emit('background');
  // Gives the `then` callback a turn to run, so a promise resolved too early would be noticed.
  await Promise.resolve();
  expect(done).toBe(false);
  app.emit('active');
  await Promise.resolve();
  expect(done).toBe(true);
  expect(app.remove).toHaveBeenCalledTimes(1);
});
