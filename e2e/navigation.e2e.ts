import { expect, type Locator, type Page, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const GALLERY_5 = '/photogallery_1623502838_8e40f540cc';
const AD_CARD = 'tile-nativeadcard_1623502993_6889a746f8';
const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];

// A short window, so the dashboard grid has room to scroll.
test.use({ viewport: { width: 412, height: 640 } });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}

/** The grid's scroll offset, read from its scrolling element. */
function gridScrollTop(page: Page): Promise<number> {
  return page
    .getByTestId(`page-${DASHBOARD}`)
    .getByTestId('dashboard-grid')
    .evaluate((element) => element.scrollTop);
}

test('the dashboard: tiles in their rows, search, a gallery, About from the side menu, and back to where it was', async ({
  page,
}) => {
  await page.goto('/');

  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  const grid = dashboard.getByTestId('dashboard-grid');
  const tile = (title: string) => grid.getByRole('button', { name: title, exact: true });

  // Seven tiles: two rows of two galleries, the ad card across the grid, then galleries 5 and 6.
  await expect(tile('Gallery 1')).toBeVisible();
  const boxes = await Promise.all(GALLERIES.map((title) => boxOf(tile(title))));
  const card = await boxOf(grid.getByTestId(AD_CARD));
  const [g1, g2, g3, g4, g5, g6] = boxes;
  for (const [left, right] of [
    [g1, g2],
    [g3, g4],
    [g5, g6],
  ]) {
    expect(right.y).toBeCloseTo(left.y, 0);
    expect(right.x).toBeGreaterThan(left.x + left.width / 2);
    expect(left.width).toBeCloseTo(left.height, 0);
  }
  expect(g3.y).toBeGreaterThanOrEqual(g1.y + g1.height - 1);
  expect(card.y).toBeGreaterThanOrEqual(g3.y + g3.height - 1);
  expect(card.width).toBeGreaterThan(g1.width * 1.5);
  expect(g5.y).toBeGreaterThanOrEqual(card.y + card.height - 1);

  // Search lists the six galleries; a result opens its gallery.
  await dashboard.getByTestId('top-bar-search').click();
  await dashboard.getByTestId('search-field').fill('photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await dashboard.getByTestId(`search-result-${GALLERY_3}`).click();
  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId('top-bar')).toContainText('Gallery 3');

  // The search waits beneath the gallery: back returns to the results, a second back closes it.
  await gallery.getByTestId('top-bar-back').click();
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByTestId('search-field')).toHaveValue('photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await page.goBack();
  await expect(dashboard.getByTestId('search-field')).toHaveCount(0);
  await expect(tile('Gallery 1')).toBeVisible();

  // Scrolled down, the grid is found where it was after a gallery has been opened over it.
  await tile('Gallery 3').hover();
  await page.mouse.wheel(0, 240);
  await expect.poll(() => gridScrollTop(page)).toBeGreaterThan(100);
  const deep = await gridScrollTop(page);
  await tile('Gallery 5').click();
  const gallery5 = page.getByTestId(`page-${GALLERY_5}`);
  await expect(gallery5).toBeVisible();
  await gallery5.getByTestId('top-bar-back').click();
  await expect(dashboard).toBeVisible();
  await expect.poll(() => gridScrollTop(page)).toBe(deep);

  // The top bar scrolls away with the grid; scrolled only a little, its menu is still at hand.
  await tile('Gallery 5').hover();
  await page.mouse.wheel(0, -1000);
  await expect.poll(() => gridScrollTop(page)).toBe(0);
  // The top bar heads the scrolling content: a wheel over it scrolls the grid.
  await dashboard.getByTestId('top-bar').hover({ position: { x: 200, y: 28 } });
  await page.mouse.wheel(0, 20);
  await expect.poll(() => gridScrollTop(page)).toBeGreaterThan(0);

  // About from the side menu, then back: the grid is where it was left. (The menu button scrolls
  // with the grid, so reaching it may move the grid a little.)
  await dashboard.getByTestId('top-bar-menu').click();
  const shallow = await gridScrollTop(page);
  expect(shallow).toBeGreaterThan(0);
  await dashboard.getByTestId('side-menu-about').click();
  const about = page.getByTestId('page-/about');
  await expect(about.getByTestId('about-version')).toHaveText('VERSION 2.23.1 / 1.0.2');
  await about.getByTestId('top-bar-back').click();
  await expect(dashboard).toBeVisible();
  await expect.poll(() => gridScrollTop(page)).toBe(shallow);
  await expect(dashboard.getByTestId('side-menu')).toHaveAttribute('aria-hidden', 'true');
});

test('a search hit opens over the results: back finds the query and the list where they were', async ({
  page,
}) => {
  // Short enough that six results scroll.
  await page.setViewportSize({ width: 393, height: 420 });
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await dashboard.getByTestId('top-bar-search').click();
  await dashboard.getByTestId('search-field').fill('photo');
  const results = dashboard.getByTestId('search-results');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  const resultsScrollTop = () => results.evaluate((element) => element.scrollTop);

  await results.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(resultsScrollTop).toBeGreaterThan(50);
  const offset = await resultsScrollTop();
  await dashboard.getByTestId(`search-result-${GALLERY_5}`).click();
  await expect(page.getByTestId(`page-${GALLERY_5}`)).toBeVisible();

  // The browser's back leaves the gallery for the results, as they were.
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByTestId('search-field')).toHaveValue('photo');
  await expect.poll(resultsScrollTop).toBe(offset);

  // The next back closes the search and shows the grid.
  await page.keyboard.press('Escape');
  await expect(dashboard.getByTestId('search-field')).toHaveCount(0);
  await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();
});
