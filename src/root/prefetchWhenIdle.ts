import { idle } from '@/platform/idle';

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
 * only runs the module set-up once the start-up work has let the JavaScript thread go idle.
 */
export function prefetchWhenIdle(screens: readonly object[]): void {
  void idle
    .afterPageLoad(IDLE_TIMEOUT_MS)
    .then(() => screens.filter(isPrefetchable).forEach((screen) => screen.prefetch()));
}
