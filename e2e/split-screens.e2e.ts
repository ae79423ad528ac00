/*
 * Holds back, refuses or watches the app's separately loaded scripts and checks what the user sees
 * until they arrive. Requests are picked out by file name, and the handlers are set before the
 * page loads, because a script that has already arrived can no longer be stopped. The failure
 * tests lift the refusal and press "Try again" in the same page, so recovery has to work without a
 * reload.
 */
import { expect, type Page, test } from './fixtures';

/**
 * Only the name is fixed and the hexadecimal part is left open, as it differs between builds. A
 * renamed chunk would no longer match, and its refusal or delay would silently do nothing.
 */
const VIEWER_CHUNK = /\/_expo\/static\/js\/web\/viewerChunk-[0-9a-f]+\.js$/;
const GALLERY_CHUNK = /\/_expo\/static\/js\/web\/galleryScreens-[0-9a-f]+\.js$/;
const ROOT_VIEW_CHUNK = /\/_expo\/static\/js\/web\/RootView-[0-9a-f]+\.js$/;
const PICTURE_THUMBNAILS_CHUNK = /\/_expo\/static\/js\/web\/pictureThumbnails-[0-9a-f]+\.js$/;

/**
 * The wait is satisfied by a tile that is still loading; taps therefore go through `firstTile`.
 */
async function openGallery3(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  await expect(page.locator('[data-testid^="picture-tile-"]').first()).toBeVisible();
}

/**
 * Tiles whose id ends in `-loading` are passed over, so a tap lands on a picture that can be
 * opened.
 */
const firstTile = (page: Page) =>
  page.locator('[data-testid^="picture-tile-"]:not([data-testid$="-loading"])').first();

test('the viewer, fetched once a grid shows and not with the first screen, opens with the network gone', async ({
  page,
  context,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // The gallery code is fetched without any tap. Its response marks a moment when background
  // loading has begun, and by then the viewer must not have been asked for.
  const idleFetched = page.waitForResponse((response) => GALLERY_CHUNK.test(response.url()));
  await page.goto('/');
  await idleFetched;
  expect(requested.filter((url) => VIEWER_CHUNK.test(url))).toEqual([]);

  // The wait is set up before the gallery opens, since the request may go out as soon as the grid
  // shows.
  const prefetched = page.waitForResponse((response) => VIEWER_CHUNK.test(response.url()));
  await openGallery3(page);
  expect((await prefetched).ok()).toBe(true);

  // The network goes only after the viewer's script has answered. Service workers are blocked in
  // the shared settings, so the viewer can open only from what the page has already fetched.
  await context.setOffline(true);
  await firstTile(page).click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' })).toBeVisible();
});

test("a viewer chunk that cannot load shows the screen's error view, and it retries", async ({
  page,
}) => {
  // The refusal covers the early fetch from the grid as well as the load caused by the tap.
  await page.route(VIEWER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openGallery3(page);
  await firstTile(page).click();

  const errorView = page.getByTestId('screen-error');
  await expect(errorView).toContainText('This screen could not be loaded.');

  // The same pattern object that set the route is passed to remove it.
  await page.unroute(VIEWER_CHUNK);
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
});

test('a screen whose code cannot load has a bar with back, which returns to the page below', async ({
  page,
}) => {
  // With the gallery's code missing, the bar and its back button have to come from code that is
  // already loaded.
  await page.route(GALLERY_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  await expect(page.getByTestId('screen-error')).toContainText('This screen could not be loaded.');
  await page.getByTestId('screen-error-bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: 'Gallery 3', exact: true })).toBeVisible();
});

test("the viewer's first frame after a tap shows the tapped picture's thumbnail, before its code arrives", async ({
  page,
}) => {
  // The empty function only gives the variable a value; the promise replaces it at once with its
  // own `resolve`. Requests for the viewer then wait in the handler until `release()` is called.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(VIEWER_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await openGallery3(page);
  await firstTile(page).click();

  const placeholder = page.getByTestId('viewer-placeholder');
  const picture = placeholder.locator('img');
  await expect(picture).toHaveCount(1);
  // An image has a natural width of 0 until it has loaded, so this tells a drawn picture from an
  // empty frame.
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The folder shows that the placeholder uses a thumbnail and not the full-size file; both
  // `/thumbnails/` and `/thumbnails-large/` match.
  expect(await picture.evaluate((image) => (image as HTMLImageElement).src)).toMatch(
    /\/thumbnails(-large)?\//,
  );
  const box = await placeholder.boundingBox();
  expect(box?.width).toBe(page.viewportSize()?.width);

  release();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
  // The placeholder must leave once the viewer is there, or it would lie in the page beside it.
  await expect(placeholder).toHaveCount(0);
});

test('a root view whose code cannot load says so, and it retries', async ({ page }) => {
  // The handler reads this flag at each request, so changing it later lets the retry through while
  // the route stays in place.
  let refused = true;
  await page.route(ROOT_VIEW_CHUNK, (route) =>
    refused ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');

  const errorView = page.getByTestId('screen-error');
  await expect(errorView).toContainText('This screen could not be loaded.');

  refused = false;
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Gallery 3', exact: true })).toBeVisible();
});

/** The grid's pictures that have been drawn, each from a thumbnail file. */
async function drawnThumbnails(page: Page): Promise<string[]> {
  // `currentSrc` is the file the browser actually chose, which can differ from `src` when several
  // sizes are offered.
  return page
    .locator('[data-testid^="picture-tile-"] img')
    .evaluateAll((images) =>
      images
        .filter((image) => image instanceof HTMLImageElement && image.naturalWidth > 0)
        .map((image) => decodeURIComponent((image as HTMLImageElement).currentSrc)),
    );
}

test("the pictures' thumbnail table is not needed for the dashboard; a gallery waits for it, and retries when it cannot load", async ({
  page,
}) => {
  let held = true;
  await page.route(PICTURE_THUMBNAILS_CHUNK, (route) =>
    held ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  // The dashboard is live without it: a tap opens the gallery's page, which has nothing to draw.
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  const errorView = page.getByTestId('screen-error');
  await expect(errorView).toContainText('This screen could not be loaded.');

  held = false;
  await errorView.getByRole('button', { name: 'Try again' }).click();
  // Waiting for six drawn pictures also keeps the loop below from passing on an empty list.
  await expect.poll(async () => (await drawnThumbnails(page)).length).toBeGreaterThanOrEqual(6);
  for (const url of await drawnThumbnails(page)) expect(url).toMatch(/\/thumbnails(-large)?\//);
  await expect(page.locator('[data-testid$="-error"]')).toHaveCount(0);
});

test('start-up code that cannot load says so, and it retries', async ({ page }) => {
  let refused = true;
  await page.route(/\/_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js$/, (route) =>
    refused ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');

  const failure = page.getByTestId('startup-failure');
  await expect(failure).toContainText('This app cannot start');
  await expect(failure).toContainText('Its code could not be loaded.');

  // The flag has to change before the click, because the retry asks for the script again straight
  // away.
  refused = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Gallery 3', exact: true })).toBeVisible();
});

test("the website's code (the web view, its error page) is not among the scripts the first screen loads", async ({
  page,
}) => {
  // The page is fetched as plain text and not run, so the list holds what the HTML itself names,
  // as script tags or preloads, and nothing that is loaded later.
  const html = await (await page.request.get('/')).text();
  const scripts = [
    ...html.matchAll(/<script[^>]* src="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
  ].map((match) => match[1]);
  // Finding the common chunk proves that the patterns still match the HTML; with an empty list the
  // loop below would check nothing.
  expect(scripts.some((src) => /__common-/.test(src))).toBe(true);
  for (const src of scripts) {
    const code = await (await page.request.get(src)).text();
    // The error page's title serves as a fingerprint of its code. The second argument names the
    // script in a failure message.
    expect(code, src).not.toContain('<title>Page not available</title>');
  }
});

test('a tap on search before its code has arrived opens the search bar when it does, with the field focused', async ({
  page,
}) => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/SearchBar-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('top-bar-search').click();
  // The script is still held back here, so the tap has nothing to open yet and must be remembered.
  await expect(page.getByTestId('search-field')).toHaveCount(0);

  release();
  await expect(page.getByTestId('search-field')).toBeFocused();
  // The keys go to whatever has the focus; no click on the field comes first, so the results
  // appear only if the focus is really there.
  await page.keyboard.type('photo');
  await expect(page.getByTestId(/^search-result-/)).toHaveCount(6);
});
