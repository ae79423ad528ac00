import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Gestures as a user makes them, sent to the gesture with the given test id. Tests drive every
 * gesture through these, so that only this file knows how the gesture library is driven under
 * Jest. Points are in the coordinates of the view the gesture is attached to. A continuous
 * gesture starts where it went down; every step after that is an update.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One finger down, moved by each of `path`'s translations in turn (from where it went down), and
 * lifted at the last one with `velocityX` points per second.
 */
export function drag(gestureId: string, path: readonly Point[], velocityX = 0): void {
  const last = path.at(-1) ?? { x: 0, y: 0 };
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0 },
      ...path.map((step) => ({
        state: State.ACTIVE,
        translationX: step.x,
        translationY: step.y,
        velocityX,
      })),
      { state: State.END, translationX: last.x, translationY: last.y, velocityX },
    ]);
  });
}

/** Two fingers about `focal` spread (or pinched) through each of `scales` in turn, then lifted. */
export function pinch(gestureId: string, focal: Point, scales: readonly number[]): void {
  const focalOf = { focalX: focal.x, focalY: focal.y };
  const last = scales.at(-1) ?? 1;
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, ...focalOf, scale: 1 },
      { state: State.ACTIVE, ...focalOf, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, ...focalOf, scale })),
      { state: State.END, ...focalOf, scale: last },
    ]);
  });
}

/** The tap gesture recognised at `at`: for a double-tap gesture, both taps made there. */
export function tap(gestureId: string, at: Point): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, ...at },
      { state: State.END, ...at },
    ]);
  });
}
