import { type AppLifecycle, type AppLifecycleState, type Unsubscribe } from './types';

export type * from './types';

/** In the browser a hidden page counts as an app in the background, a visible one as resumed. */
export function watchLifecycle(onChange: (state: AppLifecycleState) => void): Unsubscribe {
  // Stryker disable next-line ConditionalExpression: about its `false`: the browser build always has a document
  if (typeof document === 'undefined') return () => {};
  const onVisibilityChange = (): void => {
    onChange(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}

export const appLifecycle: AppLifecycle = { watchLifecycle };
