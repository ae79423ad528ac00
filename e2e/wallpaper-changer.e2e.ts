/*
 * Covers the automatic wallpaper changer on the web, where it can be set up but changes nothing,
 * and the history of saved wallpapers. Settings and history entries are each checked again after a
 * reload, so they must have been stored and not just held in memory. The history test carries the
 * picture's title from the viewer through to the entry and the name of the downloaded file.
 */
import { expectNoAxeViolations } from './axe';
import { expect, type Page, test } from './fixtures';

const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const SETTINGS_KEY = 'wallpaperChanger_v1';

const changer = (page: Page) => page.getByTestId('page-auto-change');
/**
 * Looking inside one group keeps equal names in other groups apart, and `exact` keeps a name from
 * matching a longer one that contains it.
 */
const radio = (page: Page, group: string, name: string) =>
  changer(page).getByTestId(group).getByRole('radio', { name, exact: true });

test('the changer screen opens at its address with the stand-in, which changes nothing', async ({
  page,
}) => {
  await page.goto('/auto-change');
  await expect(changer(page).getByRole('heading', { name: 'Change automatically' })).toBeVisible();
  await expect(changer(page).getByTestId('changer-notice')).toHaveText(
    /^This platform cannot change wallpapers\./,
  );
  await changer(page).getByRole('button', { name: 'Change now' }).click();
  // The notice is there before anything is pressed; the status has to give the same answer to the
  // press.
  await expect(changer(page).getByTestId('changer-status')).toHaveText(
    /^This platform cannot change wallpapers\./,
  );
  await expectNoAxeViolations(page);

  // The side menu offers no changer on this platform, but keeps the history.
  await page.goto('/');
  await page.getByTestId('top-bar-menu').click();
  const menu = page.getByTestId('side-menu');
  // Finding History first proves the menu is drawn, so the missing changer button below is not
  // just a menu that has yet to appear.
  await expect(menu.getByRole('button', { name: 'History' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Change automatically' })).toHaveCount(0);
});

test("the changer's settings are kept across a reload", async ({ page }) => {
  await page.goto('/auto-change');
  // A click toggles, so the check after the reload relies on the switch starting off.
  await changer(page).getByRole('switch', { name: 'Change automatically' }).click();
  await radio(page, 'changer-source', 'Gallery 3').click();
  await radio(page, 'changer-location', 'Lock screen').click();
  await radio(page, 'changer-often', 'Daily at a time').click();
  await changer(page).getByRole('button', { name: 'Later' }).click();
  await radio(page, 'changer-order', 'In order').click();
  await expect(changer(page).getByTestId('changer-time-of-day')).toHaveText('08:15');
  // 08:15 is stored as minutes since midnight: 8 × 60 + 15 = 495. Polling waits for the write,
  // which may follow the text on screen; reloading before it could lose the change.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY))
    .toContain('"minuteOfDay":495');

  await page.reload();
  await expect(changer(page).getByRole('switch', { name: 'Change automatically' })).toBeChecked();
  for (const [group, name] of [
    ['changer-source', 'Gallery 3'],
    ['changer-location', 'Lock screen'],
    ['changer-often', 'Daily at a time'],
    ['changer-order', 'In order'],
  ]) {
    await expect(radio(page, group!, name!)).toBeChecked();
  }
  await expect(changer(page).getByTestId('changer-time-of-day')).toHaveText('08:15');
  await expectNoAxeViolations(page);
});

test('a crop saved as wallpaper appears in the history, where it can be saved again', async ({
  page,
}) => {
  await page.goto(`${GALLERY_3}/picture/3`);
  const title = await page.getByTestId('viewer-top-bar').getByRole('heading').innerText();
  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  // The wait starts before the click so that a quick download is not missed. It is awaited only
  // afterwards, since awaiting it here would block the click that causes it.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and save for this screen' }).click();
  await expect(page.getByText('Wallpaper saved to your downloads', { exact: true })).toBeVisible();
  await saved;

  await page.goto('/');
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'History' }).click();
  const history = page.getByTestId('page-history');
  const entry = history.getByTestId('history-entry-0');
  await expect(entry.getByText(title, { exact: true })).toBeVisible();
  await expect(entry.getByText(/^Saved as a download, today at \d\d:\d\d, by you$/)).toBeVisible();
  await expectNoAxeViolations(page);

  const again = page.waitForEvent('download');
  await entry.getByRole('button', { name: `Set again: ${title}` }).click();
  expect((await again).suggestedFilename()).toBe(`${title}.jpg`);
  // Saving again adds an entry of its own beside the first instead of replacing it.
  await expect(history.getByTestId('history-entry-1')).toBeVisible();

  // It is kept: a reload of the history's address shows both.
  await page.reload();
  await expect(page.getByTestId('page-history').getByTestId('history-entry-1')).toBeVisible();
});
