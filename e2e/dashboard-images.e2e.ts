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

// The page's drawing, its preload links and the app each pick a cover's size; at every window
// width and pixel density they must pick the same file, the smallest at least as wide as the
// tile's cell (a share of the window) in device pixels.
for (const [width, height, density, folder] of [
  [360, 740, 3, '/thumbnails-large/'], // 180 × 3 = 540
  [412, 860, 1.75, '/thumbnails-large/'], // 206 × 1.75 = 361
  [390, 844, 1.75, '/thumbnails/'], // 195 × 1.75 = 341
  [1280, 800, 1, '/thumbnails/'], // four columns: 320
  [1680, 1000, 2, '/thumbnails-large/'], // six columns: 280 × 2 = 560
] as const) {
  test.describe(`at ${width} × ${height}, pixel ratio ${density}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: density });

    test('each cover is fetched once, in the size the tile needs', async ({ page }) => {
      const covers: string[] = [];
      page.on('request', (request) => {
        const url = decodeURIComponent(request.url());
        if (/\/thumbnails(-large)?\//.test(url)) covers.push(url);
      });
      await page.goto('/');
      const grid = page.getByTestId(`page-${DASHBOARD}`).getByTestId('dashboard-grid');
      const tile = grid.getByRole('button', { name: 'Gallery 1', exact: true });
      await expect(tile).toBeVisible();
      await page.waitForLoadState('networkidle');

      const sources = covers.map((url) => /\/([^/]+\/[^/.]+)\.[0-9a-f]{32}\./.exec(url)?.[1]);
      expect(sources.length).toBeGreaterThanOrEqual(4);
      expect(new Set(sources).size).toBe(sources.length);
      expect(covers.filter((url) => !url.includes(folder))).toEqual([]);
    });
  });
}
