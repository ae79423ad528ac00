/*
 * Records the JPEG requests of a dashboard load and checks that they all go to the large
 * thumbnails, with no file asked for twice.
 */
import { expect, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';

// A phone with a dense screen: a 206-point tile is 536 device pixels wide.
test.use({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2.6 });

test('dashboard tiles load one thumbnail each, large enough for the screen, never the full-size picture', async ({
  page,
}) => {
  const pictures: string[] = [];
  // Attached before the load, since past requests are not reported again.
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    if (/\.(jpe?g)(\?|$)/i.test(url)) pictures.push(url);
  });
  await page.goto('/');
  const grid = page.getByTestId(`page-${DASHBOARD}`).getByTestId('dashboard-grid');
  await expect(grid.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();
  await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(4);
  await page.waitForLoadState('networkidle');

  expect(pictures.filter((url) => !url.includes('/thumbnails-large/'))).toEqual([]);
  // Only file names are compared, so one picture from two folders counts twice.
  const files = pictures.map((url) => /[^/]+\.(jpe?g)/i.exec(url)?.[0]);
  expect(new Set(files).size).toBe(files.length);
});
