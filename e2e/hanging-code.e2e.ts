/*
 * Keeps script or font files from reaching the browser, by leaving requests unanswered, answering
 * 404 or cutting the connection, and checks what the app shows and how its button recovers. Routes
 * are set before the page loads. Where a time limit matters, a fake clock is installed before the
 * load too and then run forward, so no test really waits 20 seconds. Most loads stop at `commit`,
 * since the fixture's `goto` would otherwise wait for a live screen that may not come. The network
 * is given back before the button is pressed, so that the retry can succeed.
 */
import { expect, type Page, type Route, test } from './fixtures';

/**
 * Matches a built script by name and hexadecimal hash, as in `AboutScreen-3fa9.js`. The name goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const CHUNK = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const CODE_TIME_LIMIT_MS = 20_000;
const STARTUP_GUARD_MS = 15_000;

/**
 * Holds the requests `pattern` matches unanswered until `release()`, when the network comes back:
 * every later request goes through, and so do the held ones unless they are to stay hung. (A
 * request held for ever holds the browser's later requests for the same file in the same page as
 * well, whatever the app does.)
 */
async function hold(
  page: Page,
  pattern: RegExp,
): Promise<{ release(options?: { heldStayHung?: boolean }): Promise<void> }> {
  // The list doubles as the switch: an array while requests are held, undefined once they may
  // pass.
  let held: Route[] | undefined = [];
  // Storing a route without answering it is what leaves its request hanging.
  await page.route(pattern, (route) => (held ? void held.push(route) : route.continue()));
  return {
    release: async ({ heldStayHung = false } = {}) => {
      const waiting = held ?? [];
      // Cleared before the held requests continue, so one arriving meanwhile goes through instead
      // of joining a list nobody reads again. A second `release()` finds nothing waiting.
      held = undefined;
      if (heldStayHung) return;
      // A held request may have been dropped by its page in the meantime; failing to continue it
      // must not fail the test.
      await Promise.all(waiting.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

test('a screen whose code hangs shows a spinner, then the error view, whose Try again works', async ({
  page,
}) => {
  const chunk = await hold(page, CHUNK('AboutScreen'));
  await page.clock.install();
  await page.goto('/about', { waitUntil: 'commit' });
  const about = page.getByTestId('page-/about');
  // Seeing the spinner first shows that the screen is already waiting for its code when the clock
  // is moved.
  await expect(about.getByTestId('loading-spinner')).toBeVisible();
  await page.clock.runFor(CODE_TIME_LIMIT_MS);
  await expect(about.getByText('This screen could not be loaded.', { exact: false })).toBeVisible();
  await chunk.release();
  await about.getByRole('button', { name: 'Try again' }).click();
  await expect(about.getByText('About', { exact: true }).first()).toBeVisible();
  await expect(about.getByTestId('screen-error')).toHaveCount(0);
});

test('a gallery whose shared thumbnail table hangs says so in time, and Try again works', async ({
  page,
}) => {
  const GALLERY = '/photogallery_1623502657_e9907d1f36';
  // Holds a file the gallery shares with others, not the screen's own code, so the error has to
  // cover what a screen depends on as well.
  const table = await hold(page, CHUNK('pictureThumbnails'));
  await page.clock.install();
  await page.goto(GALLERY, { waitUntil: 'commit' });
  const gallery = page.getByTestId(`page-${GALLERY}`);
  await expect(gallery.getByTestId('loading-spinner')).toBeVisible();
  await page.clock.runFor(CODE_TIME_LIMIT_MS);
  await expect(gallery.getByRole('button', { name: 'Try again' })).toBeVisible();
  await table.release();
  await gallery.getByRole('button', { name: 'Try again' }).click();
  await expect(gallery.getByTestId('screen-error')).toHaveCount(0);
  await expect(gallery.getByTestId('picture-tile-0')).toBeVisible();
});

test('start-up code that hangs says so in time, and Try again reloads the page', async ({
  page,
}) => {
  const chunk = await hold(page, CHUNK('startApp'));
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });
  // The entry script, which starts the wait, has run by then.
  await page.waitForLoadState('domcontentloaded');
  // Runs the page's timers through the whole limit at once; the message must be there afterwards.
  await page.clock.runFor(CODE_TIME_LIMIT_MS);
  const failure = page.getByTestId('startup-failure');
  await expect(failure).toContainText('Its code could not be loaded.');
  // Only a new page's fetch gets through: the reload is what recovers.
  await chunk.release({ heldStayHung: true });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
});

for (const [name, chunk, answer] of [
  ['the entry script hangs', 'index', 'hang'],
  ['the entry script is not found', 'index', 404],
  ['the runtime is not found', '__expo-metro-runtime', 404],
] as const) {
  test(`when ${name}, the page says so with Reload, which works`, async ({ page, pageErrors }) => {
    let refusing = true;
    await page.route(CHUNK(chunk), (route) => {
      if (!refusing) return route.continue();
      // Returning without touching the route leaves the request hanging, while `fulfill` answers
      // it immediately with a 404.
      return answer === 'hang' ? undefined : route.fulfill({ status: 404, body: 'Not found' });
    });
    await page.clock.install();
    await page.goto('/', { waitUntil: 'commit' });
    // Parsed, so the page's guard is set; its deferred scripts may never run.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await page.clock.runFor(STARTUP_GUARD_MS);
    const guard = page.getByRole('alert');
    await expect(guard).toContainText('The app has not started.');
    // The handler reads this flag at each request, so the scripts fetched by the reload get
    // through.
    refusing = false;
    await guard.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
    await expect(page.locator('#startup-guard')).toHaveCount(0);
    // Without the runtime the other scripts throw as they are evaluated, before any code of the
    // app could catch it: those errors are the failure under test.
    if (chunk === '__expo-metro-runtime') {
      // `every` also accepts an empty list. The errors are then removed from the same array the
      // fixture checks after the test; any other error still fails here.
      expect(pageErrors.every((error) => error.startsWith('ReferenceError: __d'))).toBe(true);
      pageErrors.length = 0;
    }
  });
}

test('when the shared code is not found, the app says so, and Try again reloads the page', async ({
  page,
}) => {
  let refusing = true;
  // A 404 fails at once, so this test needs no fake clock to reach the message.
  await page.route(CHUNK('__common'), (route) =>
    refusing ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  await page.goto('/', { waitUntil: 'commit' });
  const failure = page.getByTestId('startup-failure');
  await expect(failure).toContainText('Its code could not be loaded.');
  refusing = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
});

test('fonts that never arrive do not keep the app from going live', async ({ page }) => {
  // Never released, so the fonts stay missing for the whole test.
  await hold(page, /\.(woff2|ttf)(\?.*)?$/);
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });
  await page.clock.runFor(5_000);
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
});

test('an app that starts in time shows no start-up message', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
  // Goes one second past the guard's limit, to 16 seconds, because the absence of a message proves
  // nothing before the time it would appear.
  await page.clock.runFor(STARTUP_GUARD_MS + 1_000);
  await expect(page.locator('#startup-guard')).toHaveCount(0);
});

test('favourites whose code cannot load say so, and Try again fetches it', async ({ page }) => {
  let refusing = true;
  await page.route(CHUNK('FavouritesStore'), (route) =>
    refusing ? route.abort('internetdisconnected') : route.continue(),
  );
  // A plain `goto` is enough here: the app itself starts, and only the favourites code is refused.
  // Try again must therefore fetch that file within the same page.
  await page.goto('/favourites');
  const favourites = page.getByTestId('page-favourites');
  await expect(
    favourites.getByText('This screen could not be loaded.', { exact: false }),
  ).toBeVisible();
  refusing = false;
  await favourites.getByRole('button', { name: 'Try again' }).click();
  await expect(favourites.getByText('No favourites yet')).toBeVisible();
});
