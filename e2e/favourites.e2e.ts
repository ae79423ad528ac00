/*
 * Follows favourite pictures from the viewer, where they are added and removed, to the gallery's
 * marks, the favourites screen and the list in localStorage. A stored entry holds a gallery's
 * route and a picture's file name, and the expected names come from the app's generated content.
 * On screen a picture is recognised by its title, which is both the `aria-label` of its thumbnail
 * and the heading of the viewer. The last test goes the other way: it writes the stored list
 * itself and checks what the app makes of it.
 */
import { GENERATED_GALLERIES } from '../src/app/content/pictures.generated';

import { expectNoAxeViolations } from './axe';
import { expect, type Locator, type Page, test } from './fixtures';

const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const STORED_KEY = 'favourites_v1';
/**
 * The generated ids have no leading slash, so one is added to compare them with the route. The
 * files are in the order the grid is expected to show, so tile 2 belongs to entry 2.
 */
const GALLERY_3_FILES =
  GENERATED_GALLERIES.find(({ id }) => `/${id}` === GALLERY_3)?.pictures.map(({ file }) => file) ??
  [];

/** The grid cells, not their loading or error overlays. */
function thumbnails(scope: Page | Locator): Locator {
  // Overlay ids share the prefix of their cell: without the exclusions, a cell that is still
  // loading would count twice, as "picture-tile-2" and "picture-tile-2-loading".
  return scope.locator(
    '[data-testid^="picture-tile-"]:not([data-testid$="-loading"]):not([data-testid$="-error"])',
  );
}

const viewerTitle = (page: Page) => page.getByTestId('viewer-top-bar').getByRole('heading');
const back = (page: Page) =>
  page.getByTestId('viewer-top-bar').getByRole('button', { name: 'Back' }).click();

async function stored(page: Page): Promise<unknown> {
  // Gives null when nothing has been stored, which differs from the empty list left after a
  // removal. The key is passed as an argument because the function runs in the page and cannot see
  // the test's constants.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED_KEY);
}

/** Opens Gallery 3's picture `index` from its grid; returns its title. */
async function openGalleryPicture(page: Page, index: number): Promise<string> {
  // The index counts from 0, whereas the number in a viewer's address counts from 1.
  const tile = thumbnails(page.getByTestId(`page-${GALLERY_3}`)).nth(index);
  const title = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(viewerTitle(page)).toHaveText(title);
  return title;
}

async function openFavouritesFromMenu(page: Page): Promise<Locator> {
  // A full load starts the app afresh, so the favourites shown afterwards come from storage and
  // not from memory.
  await page.goto('/');
  await page.getByTestId('top-bar-menu').click();
  // The built-in entries come after the definition's own, before About.
  const rows = page.getByTestId('side-menu').getByRole('button');
  // Counted from the end, with About as the last row, so the check holds for any number of rows
  // above.
  await expect(rows.nth(-3)).toHaveAccessibleName('Favourites');
  await expect(rows.nth(-2)).toHaveAccessibleName('History');
  await page.getByTestId('side-menu-favourites').click();
  const favourites = page.getByTestId('page-favourites');
  await expect(favourites.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  return favourites;
}

test('a picture added in the viewer is marked in its grid, listed in the favourites, and removed there', async ({
  page,
}) => {
  await page.goto(GALLERY_3);
  const title = await openGalleryPicture(page, 2);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  expect(await stored(page)).toEqual([{ gallery: GALLERY_3, picture: GALLERY_3_FILES[2] }]);

  await back(page);
  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect(gallery.getByTestId('favourite-mark-2')).toBeVisible();
  // The prefix matches a mark on any tile, so this also shows that no other picture was marked.
  await expect(gallery.locator('[data-testid^="favourite-mark-"]')).toHaveCount(1);

  const favourites = await openFavouritesFromMenu(page);
  await expect(thumbnails(favourites)).toHaveCount(1);
  await expect(thumbnails(favourites).first()).toHaveAttribute('aria-label', title);
  await expectNoAxeViolations(page);

  // Removed while its viewer shows it, the picture keeps its page until the viewer closes.
  await thumbnails(favourites).first().click();
  await expect(page).toHaveURL('/favourites/picture/1');
  await expect(viewerTitle(page)).toHaveText(title);
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(title);
  // The stored list is already empty while the viewer still shows the picture; only the display
  // waits for the viewer to close.
  expect(await stored(page)).toEqual([]);

  await back(page);
  await expect(favourites.getByText('No favourites yet', { exact: true })).toBeVisible();
  await expect(thumbnails(favourites)).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('the favourites, newest first, survive a reload of their address and of their viewer', async ({
  page,
}) => {
  await page.goto(GALLERY_3);
  const older = await openGalleryPicture(page, 0);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await back(page);
  // Picture 4 is added after picture 0, so newest first gives 4, 0. Gallery order or oldest first
  // would give 0, 4 and fail.
  const newer = await openGalleryPicture(page, 4);
  await page.getByRole('button', { name: 'Add to favourites' }).click();

  await page.goto('/favourites');
  const favourites = page.getByTestId('page-favourites');
  const titles = async () =>
    Promise.all(
      (await thumbnails(favourites).all()).map((tile) => tile.getAttribute('aria-label')),
    );
  // `titles` reads the tiles present at that moment without waiting, so the count has to be right
  // first.
  await expect(thumbnails(favourites)).toHaveCount(2);
  expect(await titles()).toEqual([newer, older]);

  await page.reload();
  await expect(thumbnails(favourites)).toHaveCount(2);
  expect(await titles()).toEqual([newer, older]);

  // Second in the list is the one added first. Opened from its address, with no list screen before
  // it in this load, the viewer must still go back to the favourites.
  await page.goto('/favourites/picture/2');
  await expect(viewerTitle(page)).toHaveText(older);
  await back(page);
  await expect(page).toHaveURL('/favourites');
  await expect(thumbnails(favourites)).toHaveCount(2);
});

test('a stored picture that is no longer there is dropped and the list rewritten; a broken list is reset', async ({
  page,
}) => {
  // The app has to be open before the list is written, since localStorage belongs to the site of
  // the current page.
  await page.goto('/');
  const kept = { gallery: GALLERY_3, picture: GALLERY_3_FILES[1] };
  // The valid entry stands between a missing file in a real gallery and a missing gallery, so both
  // kinds must be dropped without losing the one in the middle.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), {
    key: STORED_KEY,
    value: [
      { gallery: GALLERY_3, picture: 'file_gone.jpg' },
      kept,
      { gallery: '/gone', picture: 'x.jpg' },
    ],
  });
  await page.goto('/favourites');
  const favourites = page.getByTestId('page-favourites');
  await expect(thumbnails(favourites)).toHaveCount(1);
  await expect.poll(() => stored(page)).toEqual([kept]);

  // This is valid JSON but an object, so it gets past parsing and has to be turned down for its
  // shape. The app must then store an empty list: a key merely removed would read as null here.
  await page.evaluate((key) => localStorage.setItem(key, '{"not":"a list"}'), STORED_KEY);
  await page.reload();
  await expect(favourites.getByText('No favourites yet', { exact: true })).toBeVisible();
  await expect.poll(() => stored(page)).toEqual([]);
});
