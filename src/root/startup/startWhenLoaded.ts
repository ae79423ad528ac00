import { showStartupFailure } from './startupStore';

export const STARTUP_CODE_MISSING_TEXT =
  'Its code could not be loaded. Check the connection and try again.';

/**
 * Fetches the start-up code (the definition, its checks, the services) and runs it. On the web it
 * is a script of its own, which the page preloads, so the browser evaluates the framework and the
 * app's start-up as two tasks rather than one long one. Code that cannot be fetched is said so,
 * with a way to try again.
 */
let fetching = false;

export function startWhenLoaded(): void {
  if (fetching) return;
  fetching = true;
  import('./startApp').then(
    ({ startApp }) => startApp(),
    (error: unknown) => {
      fetching = false;
      console.log('The start-up code could not be loaded: ', String(error));
      showStartupFailure(STARTUP_CODE_MISSING_TEXT, startWhenLoaded);
    },
  );
}
