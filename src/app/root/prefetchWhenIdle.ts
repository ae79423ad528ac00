import { InteractionManager } from 'react-native';

interface Prefetchable {
  prefetch(): void;
}

function isPrefetchable(screen: object): screen is Prefetchable {
  return typeof (screen as Partial<Prefetchable>).prefetch === 'function';
}

/** Longest wait for an idle moment once the page has loaded. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the code of the screens a tap may open next, when the browser has nothing better to do:
 * after the page and its pictures have loaded, in an idle period, so the first screen never waits
 * on it and a tap never waits on the network. On a phone the code is in the app already and this
 * only runs the module set-up after the start-up work.
 */
export function prefetchWhenIdle(screens: readonly object[]): void {
  const run = () => screens.filter(isPrefetchable).forEach((screen) => screen.prefetch());
  if (typeof document === 'undefined' || typeof window === 'undefined') {
    InteractionManager.runAfterInteractions(run);
    return;
  }
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(run, 1);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
