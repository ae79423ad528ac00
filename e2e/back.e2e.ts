/*
 * Presses the browser's back button with overlays and pages open and counts the steps until the
 * app is left. The tests start through openAppFromAnotherPage, which puts a data: page under the
 * app in the history, so leaving shows as an address that can be recognised. From there
 * browserBack takes one step at a time and expectToHaveLeftTheApp checks the end. The steps depend
 * on each other: one history entry too many or too few makes a later back land in the wrong place.
 * The last two tests turn to the keyboard in the search field and to a double click on a tile.
 */
import { expect, type Page, searchFor, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
/** A page of another site that the app was opened from: leaving the app comes back to it. */
const BEFORE_THE_APP = 'data:text/html,<title>before</title>';

/**
 * Two navigations make two history entries, the data: page below and the app above. Waiting for
 * the grid makes sure that the app is running before a test touches it.
 */
async function openAppFromAnotherPage(page: Page) {
  await page.goto(BEFORE_THE_APP);
  await page.goto('/');
  await expect(page.getByTestId(`page-${DASHBOARD}`).getByTestId('dashboard-grid')).toBeVisible();
}

/** The browser's back button; it may stay in the app or leave it. */
async function browserBack(page: Page) {
  // Waiting for the commit is enough whether the step stays in the app or leaves it; callers then
  // wait for the result they expect.
  await page.goBack({ waitUntil: 'commit' });
}

async function expectToHaveLeftTheApp(page: Page) {
  // Polled because the address may still be changing when goBack returns; the scheme alone tells
  // the outer page from the app.
  await expect.poll(() => page.url()).toMatch(/^data:/);
}

test('browser back on the first screen closes the search bar, then the side menu, before it leaves the app', async ({
  page,
}) => {
  await openAppFromAnotherPage(page);
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  const field = dashboard.getByTestId('search-field');

  await dashboard.getByTestId('top-bar-search').click();
  await field.fill('photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await browserBack(page);
  // The closed search field is removed from the document, while the side menu stays in it and is
  // judged by `aria-hidden` below.
  await expect(field).toHaveCount(0);
  await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();

  const menu = dashboard.getByTestId('side-menu');
  await dashboard.getByTestId('top-bar-menu').click();
  // Passes when the attribute is absent as well as when it is "false".
  await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
  await browserBack(page);
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  expect(new URL(page.url()).pathname).toBe('/');

  await browserBack(page);
  await expectToHaveLeftTheApp(page);
});

test('what closes by a tap leaves no history entry behind: the next back leaves the app', async ({
  page,
}) => {
  await openAppFromAnotherPage(page);
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  const historyLength = () => page.evaluate(() => window.history.length);
  // Taken as a baseline so that the check does not depend on how many entries the browser starts
  // with: if it is 2, opening the menu must make it 3. The length also counts entries ahead of the
  // current one, so stepping back does not lower it; that is why the end of the test reads
  // `history.state` instead.
  const entries = await historyLength();

  await dashboard.getByTestId('top-bar-menu').click();
  await expect(dashboard.getByTestId('side-menu')).not.toHaveAttribute('aria-hidden', 'true');
  await expect.poll(historyLength).toBe(entries + 1);
  // A tap beside the menu, on the shade over the screen.
  await page.mouse.click(400, 320);
  await expect(dashboard.getByTestId('side-menu')).toHaveAttribute('aria-hidden', 'true');
  await dashboard.getByTestId('top-bar-search').click();
  await dashboard.getByTestId('search-bar-close').click();
  await expect(dashboard.getByTestId('search-field')).toHaveCount(0);
  // The entry that held the back button is gone; the next page pushed will drop it for good.
  await expect.poll(() => page.evaluate(() => window.history.state?.__backGuard)).toBeUndefined();

  // The menu and the search bar were both opened and closed by now, yet a single step has to reach
  // the outer page.
  await browserBack(page);
  await expectToHaveLeftTheApp(page);
});

test('a search result opens its gallery over the search: back returns to the results, the next closes them, one more leaves', async ({
  page,
}) => {
  await openAppFromAnotherPage(page);
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);

  await dashboard.getByTestId('top-bar-search').click();
  await dashboard.getByTestId('search-field').fill('photo');
  await dashboard.getByTestId(`search-result-${GALLERY_3}`).click();
  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect(gallery).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(GALLERY_3);

  await browserBack(page);
  await expect(gallery).toHaveCount(0);
  // The dashboard kept its search while the gallery lay over it: the typed text and the six
  // results are there again without a new search.
  await expect(dashboard.getByTestId('search-field')).toHaveValue('photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  // The search still has a step of its own after the gallery's was used up, so this one must close
  // the bar and not leave the app.
  await browserBack(page);
  await expect(dashboard.getByTestId('search-field')).toHaveCount(0);
  await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();

  await browserBack(page);
  await expectToHaveLeftTheApp(page);
});

test('the search field: Enter opens the first result, Escape closes the bar', async ({ page }) => {
  await openAppFromAnotherPage(page);
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  const field = await searchFor(dashboard, 'photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await field.press('Escape');
  await expect(field).toHaveCount(0);

  await searchFor(dashboard, 'photo');
  const first = dashboard.getByTestId(/^search-result-/).first();
  // The test id ends in the gallery's route: "search-result-/photogallery_1" would leave
  // "/photogallery_1". Reading it from the page keeps the test independent of which gallery comes
  // first.
  const firstRoute = ((await first.getAttribute('data-testid')) ?? '').replace(
    'search-result-',
    '',
  );
  await field.press('Enter');
  await expect(page.getByTestId(`page-${firstRoute}`)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(firstRoute);
});

test('a double click on a tile opens its gallery only, not the picture under the pointer', async ({
  page,
}) => {
  await openAppFromAnotherPage(page);
  const tile = page
    .getByTestId(`page-${DASHBOARD}`)
    .getByRole('button', { name: 'Gallery 3', exact: true });
  const box = await tile.boundingBox();
  if (box === null) throw new Error('the tile has no box');
  // Both clicks go to the same fixed point, the tile's centre, so the second lands on whatever
  // lies there by then. A tile at x = 20 that is 200 wide is clicked at x = 120.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);

  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect(gallery.getByTestId('picture-tile-0')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(GALLERY_3);
  // Checked after the gallery has drawn and the address has changed; before that, a missing viewer
  // would prove nothing.
  await expect(page.getByTestId('viewer-top-bar')).toHaveCount(0);
  // A separate click right afterwards is an ordinary tap on the grid.
  await gallery.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
});
