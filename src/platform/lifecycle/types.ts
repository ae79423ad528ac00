/**
 * The app's lifecycle as its services see it: `resumed` in the foreground, `paused` in the
 * background, `inactive` in between (an incoming call, the app switcher), `detached` when the
 * view is gone.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Stops a lifecycle watch. Calling it twice is harmless. */
export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** Reports every later change of the app's lifecycle state, not the state at the time of the call. */
  watchLifecycle(onChange: (state: AppLifecycleState) => void): Unsubscribe;
}
