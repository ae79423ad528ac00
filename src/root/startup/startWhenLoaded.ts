import { lazyModule } from '@/platform/lazyModule';

import { showStartupFailure } from './startupStore';

export const STARTUP_CODE_MISSING_TEXT =
  'Its code could not be loaded. Check the connection and try again.';

/** The start-up code, run once it has loaded. */
const STARTUP_CODE = lazyModule(() =>
  import('./startApp').then(({ startApp }) => {
    void startApp();
  }),
);

/**
 * Fetches the start-up code (the definition, its checks, the services) and runs it. On the web it
 * is a script of its own, which the page preloads, so the browser evaluates the framework and the
 * app's start-up as two tasks rather than one long one. Code that cannot be fetched is said so,
 * with a way to try again.
 */
export function startWhenLoaded(): void {
  STARTUP_CODE.load().catch((error: unknown) => {
    console.log('The start-up code could not be loaded: ', String(error));
    showStartupFailure(STARTUP_CODE_MISSING_TEXT, startWhenLoaded);
  });
}
