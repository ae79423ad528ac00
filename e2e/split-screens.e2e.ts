import { expect, type Page, test } from './fixtures';

const VIEWER_CHUNK = /\/_expo\/static\/js\/web\/viewerChunk-[0-9a-f]+\.js$/;

async function openGallery3(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  await expect(page.locator('[data-testid^="picture-tile-"]').first()).toBeVisible();
}

const firstTile = (page: Page) =>
  page.locator('[data-testid^="picture-tile-"]:not([data-testid$="-loading"])').first();

test('the viewer, fetched while the page was idle, opens with the network gone', async ({
  page,
  context,
}) => {
  const prefetched = page.waitForResponse((response) => VIEWER_CHUNK.test(response.url()));
  await page.goto('/');
  await openGallery3(page);
  expect((await prefetched).ok()).toBe(true);

  await context.setOffline(true);
  await firstTile(page).click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test("a viewer chunk that cannot load shows the screen's error view, and it retries", async ({
  page,
}) => {
  await page.route(VIEWER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openGallery3(page);
  await firstTile(page).click();

  const errorView = page.getByTestId('screen-error');
  await expect(errorView).toContainText('This screen could not be loaded.');

  await page.unroute(VIEWER_CHUNK);
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
});
