import { AppState, type AppStateStatus } from 'react-native';

import { type AppLifecycle, type AppLifecycleState, type Unsubscribe } from './types';

export type * from './types';

/** React Native's app states; "unknown" and "extension" have no counterpart and are not reported. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

export function watchLifecycle(onChange: (state: AppLifecycleState) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = lifecycleStateOf(status);
    if (state !== undefined) onChange(state);
  });
  return () => subscription.remove();
}

export const appLifecycle: AppLifecycle = { watchLifecycle };
