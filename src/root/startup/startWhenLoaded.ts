import { framing } from '@/platform/framing';
import { lazyModule } from '@/platform/lazyModule';
import { appReload } from '@/platform/reload';

import { showStartupFailure } from './startupStore';

export const STARTUP_CODE_MISSING_TEXT =
  'Its code could not be loaded. Check the connection and try again.';
export const FRAMED_TEXT = 'It runs in a window of its own, not inside another page.';

/** The start-up code, run once it has loaded. */
const STARTUP_CODE = lazyModule(() =>
  import('./startApp').then(({ startApp }) => {
    void startApp();
  }),
);

/**
 * Fetches the start-up code (the definition, its checks, the services) and runs it. On the web it
 * is a script of its own, which the page preloads, so the browser evaluates the framework and the
 * app's start-up as two tasks rather than one long one. Code that cannot be fetched, or has not
 * arrived within the time limit, is said so, with a way to try again: in the browser a reload,
 * since the code it stands on (the page's own scripts) may be what failed.
 */
export function startWhenLoaded(): void {
  // Inside a frame (another site's, or its own website frame) the app never starts: it would
  // share the storage of the app outside it.
  if (framing.isFramed()) {
    showStartupFailure(FRAMED_TEXT);
    return;
  }
  STARTUP_CODE.load().catch((error: unknown) => {
    // Stryker disable next-line StringLiteral,CallExpression: console text
    console.log('The start-up code could not be loaded: ', String(error));
    showStartupFailure(STARTUP_CODE_MISSING_TEXT, appReload.reload ?? startWhenLoaded);
  });
}
