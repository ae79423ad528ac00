import { AppState } from 'react-native';

/** Whether iOS would not show a system question to the app in this state. */
const isNotActive = (state: string | null | undefined): boolean =>
  state === 'inactive' || state === 'background';

/**
 * Completes once the app is active: at once unless it is known to be launching or in the
 * background (an unknown state does not wait, so start-up never hangs on it).
 */
export function appActive(): Promise<void> {
  if (!isNotActive(AppState.currentState)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isNotActive(state)) return;
      subscription.remove();
      resolve();
    });
  });
}
