import { readFile } from 'node:fs/promises';

import { expect, type Locator, type Page, test } from './fixtures';
import { jpegSize } from './jpegSize';

/** Every stored picture is 1080 × 1920 pixels. */
const PICTURE_HEIGHT = 1920;

/** The grid cells, not their loading or error overlays. */
function thumbnails(page: Page): Locator {
  return page.locator(
    '[data-testid^="picture-tile-"]:not([data-testid$="-loading"]):not([data-testid$="-error"])',
  );
}

/** The pager's box once the page transition that brought it in has come to rest. */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let previous = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(100);
    const current = await locator.boundingBox();
    if (
      previous !== null &&
      current !== null &&
      current.x === previous.x &&
      current.y === previous.y
    ) {
      return current;
    }
    previous = current;
  }
}

/** A finger-speed drag from right to left across three quarters of the pager. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await settledBox(page.getByTestId('zoom-pager'));
  const y = box.y + box.height / 2;
  const startX = box.x + box.width * 0.9;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(startX - (box.width * 0.75 * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('a picture of Gallery 3: swipe to it, share it, crop it for the wallpaper', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();

  const tiles = thumbnails(page);
  await expect(tiles).toHaveCount(15);
  const rows = new Set<number>();
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    if (box !== null) rows.add(Math.round(box.y));
  }
  expect(rows.size).toBe(5);

  const fourth = tiles.nth(3);
  const fourthTitle = await fourth.getAttribute('aria-label');
  const fifthTitle = await tiles.nth(4).getAttribute('aria-label');
  expect(fourthTitle).toBeTruthy();
  await fourth.click();

  const title = page.getByTestId('viewer-top-bar').getByRole('heading');
  await expect(title).toHaveText(fourthTitle ?? '');

  await swipeLeft(page);
  await expect(title).toHaveText(fifthTitle ?? '');

  // Without a share sheet (desktop Chromium has none) the address of the picture is copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(page.url());
  expect(new URL(copied).pathname).toMatch(/\/picture\/5$/);
  expect(downloads).toBe(0);

  // A browser cannot set the wallpaper: the crop is saved under the picture's name, no location asked.
  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and save for this screen' }).click();

  await expect(page.getByText('Wallpaper saved to your downloads', { exact: true })).toBeVisible();
  await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`${fifthTitle}.jpg`);

  // The frame starts as the tallest part of the window's shape the picture holds: its full height.
  const size = jpegSize(new Uint8Array(await readFile(await saved.path())));
  const viewport = page.viewportSize();
  expect(size.height).toBe(PICTURE_HEIGHT);
  expect(size.width / size.height).toBeCloseTo((viewport?.width ?? 0) / (viewport?.height ?? 1), 2);
});
