import { expect, type Page, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const WEBSITE = '/website_1623503096_9a95966bc9';

test.use({ serviceWorkers: 'allow' });

/** Loads the app and waits until its service worker controls the page. */
async function loadOnce(page: Page): Promise<void> {
  // The worker's own requests pass the context's routes, not the page's: no interstitials here.
  await page.context().route('**/test-ad-interstitial.*', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
}

/** The pictures drawn in `scope` that have loaded (a picture that failed has no width). */
function drawnPictures(page: Page, scope: string): Promise<number> {
  return page
    .locator(`${scope} img`)
    .evaluateAll(
      (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
    );
}

test('once loaded, the app opens and works with the network gone', async ({ page, context }) => {
  await loadOnce(page);
  // A gallery seen once keeps its pictures.
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  await expect(page.locator('[data-testid^="picture-tile-"] img').first()).toBeVisible();
  await expect
    .poll(() => drawnPictures(page, `[data-testid="page-${GALLERY_3}"]`))
    .toBeGreaterThan(5);
  await page.waitForTimeout(500);

  await context.setOffline(true);
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await expect(dashboard.getByRole('button', { name: 'Gallery 3', exact: true })).toBeVisible();
  // The first screen's covers came with the app.
  await expect
    .poll(() => drawnPictures(page, `[data-testid="page-${DASHBOARD}"]`))
    .toBeGreaterThanOrEqual(4);

  await dashboard.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect
    .poll(() => drawnPictures(page, `[data-testid="page-${GALLERY_3}"]`))
    .toBeGreaterThan(5);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);

  // A picture opens in the viewer, its code from the offline copy.
  await gallery.locator('[data-testid^="picture-tile-"]').first().click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();

  // Any address of the app is the app, offline too.
  await page.goto('/nope');
  await expect(page.getByTestId('page-not-found')).toBeVisible();
});

test("offline, the website's page shows its own error page, in the app", async ({
  page,
  context,
}) => {
  await loadOnce(page);
  await context.setOffline(true);
  await page.goto(WEBSITE);
  const website = page.getByTestId(`page-${WEBSITE}`);
  await expect(website.getByTestId('top-bar')).toContainText('Admob Privacy Url');
  await expect(
    website.frameLocator('iframe').getByText('This page could not be loaded.'),
  ).toBeVisible();
});
