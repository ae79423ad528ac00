/*
 * Uses the viewer as a visitor would: opening a picture from the grid, swiping on, leaving by the
 * viewer's own button or the browser's, and double tapping. Titles read from the grid before a
 * picture is opened become the headings expected later, which ties grid, viewer and address to the
 * same picture. Positions in the grid count from 0, those in the address from 1.
 */
import { expect, type Locator, type Page, test } from './fixtures';

const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';

/** The grid cells, not their loading or error overlays. */
function thumbnails(page: Page): Locator {
  // The overlays' test ids begin like the cell's own, so the prefix alone would match them too,
  // raising the count and shifting what `nth` picks.
  return page.locator(
    '[data-testid^="picture-tile-"]:not([data-testid$="-loading"]):not([data-testid$="-error"])',
  );
}

const viewerTitle = (page: Page) => page.getByTestId('viewer-top-bar').getByRole('heading');

/** Opens Gallery 3 from the dashboard and its picture `index` (from 0); returns the titles. */
async function openPicture(page: Page, index: number): Promise<string[]> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  const tiles = thumbnails(page);
  // `all()` does not wait, so the full count has to be there before the titles are read.
  await expect(tiles).toHaveCount(15);
  // Each thumbnail is a button named after its picture.
  for (const tile of await tiles.all()) await expect(tile).toHaveRole('button');
  const titles = await Promise.all(
    (await tiles.all()).map(async (tile) => (await tile.getAttribute('aria-label')) ?? ''),
  );
  await tiles.nth(index).click();
  // Returning only once the heading matches lets callers act on the viewer straight away.
  await expect(viewerTitle(page)).toHaveText(titles[index]);
  return titles;
}

/** A finger-speed drag from right to left across three quarters of the pager, once it is still. */
async function swipeLeft(page: Page): Promise<void> {
  const pager = page.getByTestId('zoom-pager');
  // Retries until the whole pager is in the window; a box measured earlier could belong to a pager
  // still sliding in.
  await expect(pager).toBeInViewport({ ratio: 1 });
  const box = await pager.boundingBox();
  if (box === null) throw new Error('the pager has no box');
  const y = box.y + box.height / 2;
  // In a pager 400 px wide the drag starts at 360 and ends at 60, in 12 moves of 25 px. The pauses
  // of 16 ms spread them over about a fifth of a second or more.
  const startX = box.x + box.width * 0.9;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(startX - (box.width * 0.75 * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the viewer address names the picture, follows the swipes without new history, and reopens it', async ({
  page,
}) => {
  const titles = await openPicture(page, 3);
  await expect(page).toHaveURL(`${GALLERY_3}/picture/4`);
  // Taken with the viewer already open, so any entry pushed by the swipe would show as a longer
  // history.
  const entries = await page.evaluate(() => history.length);

  await swipeLeft(page);
  await expect(viewerTitle(page)).toHaveText(titles[4]);
  await expect(page).toHaveURL(`${GALLERY_3}/picture/5`);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // After a reload the address is what still names the picture, so the fifth title must come from
  // there.
  await page.reload();
  await expect(viewerTitle(page)).toHaveText(titles[4]);
  await page.getByTestId('viewer-top-bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
  await expect(page).toHaveURL(GALLERY_3);
});

test('a double tap on Back in the viewer leaves only the viewer', async ({ page }) => {
  await openPicture(page, 1);
  await page.getByTestId('viewer-top-bar').getByRole('button', { name: 'Back' }).dblclick();
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
  // The gallery is already visible, so a second step back that came late would go unnoticed
  // without this pause.
  await page.waitForTimeout(500);
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
  await expect(page).toHaveURL(GALLERY_3);
});

test('browser back closes the crop screen before it leaves the viewer', async ({ page }) => {
  const titles = await openPicture(page, 2);
  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();

  // The first step back is used up by the crop screen, and the viewer must still show the same
  // picture; the next one leaves the viewer.
  await page.goBack();

  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText(titles[2]);
  await page.goBack();
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
});

test('a double tap on a thumbnail opens the viewer with its controls shown', async ({ page }) => {
  await page.goto(GALLERY_3);
  const tile = thumbnails(page).nth(4);
  // Measured once, because both clicks must hit the same point whatever is drawn there by the
  // second.
  const box = await tile.boundingBox();
  if (box === null) throw new Error('the thumbnail has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A finger's double tap: the second tap lands on the viewer that the first one opened.
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  // Gives a late reaction to the second tap time to hide the controls before they are checked.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
});
