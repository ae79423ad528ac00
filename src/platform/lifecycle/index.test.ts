/*
 * Checks how React Native's app states map to the app's lifecycle states, and that a watch passes
 * on changes and lets go of its subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { lifecycleStateOf, watchLifecycle } from './index';

describe('the native lifecycle', () => {
  it.each<[AppStateStatus, ReturnType<typeof lifecycleStateOf>]>([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', undefined],
    ['extension', undefined],
  ])('reads the app state %p as %p', (status, state) => {
    expect(lifecycleStateOf(status)).toBe(state);
  });

  it('reports app state changes until the watch is stopped', () => {
    let onChange: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Catches the listener the watch registers, so the test can send state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const states: string[] = [];
    const stop = watchLifecycle((state) => states.push(state));
    onChange('background');
    onChange('unknown');
    onChange('active');
    stop();

    // 'unknown' maps to undefined and is skipped, so three changes give two reports.
    expect(states).toEqual(['paused', 'resumed']);
    expect(remove).toHaveBeenCalled();
  });
});
