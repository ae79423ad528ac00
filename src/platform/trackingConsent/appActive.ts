import { AppState, type AppStateStatus } from 'react-native';

/** States in which iOS does not show a system question to the app. */
const NOT_ACTIVE: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Completes once the app is active: at once unless it is known to be launching or in the
 * background (an unknown state does not wait, so start-up never hangs on it).
 */
export function appActive(): Promise<void> {
  if (!NOT_ACTIVE.includes(AppState.currentState)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (NOT_ACTIVE.includes(state)) return;
      subscription.remove();
      resolve();
    });
  });
}
