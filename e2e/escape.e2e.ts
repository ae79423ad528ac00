/*
 * Checks that each press of Escape closes one thing, the topmost, and that a press with nothing
 * open leaves the first screen alone. The same tests are declared for a narrow and a wide window,
 * with the width in the group's title to keep their names apart. Between presses they wait until
 * the closed part is gone, because the next press acts on whatever is on top at that moment.
 */
import { expect, promptForRatingOnLaunch, searchFor, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';

for (const viewport of [
  { width: 393, height: 852 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('Escape closes the search bar, then the side menu, and leaves the first screen in place', async ({
      page,
    }) => {
      await page.goto('/');
      const dashboard = page.getByTestId(`page-${DASHBOARD}`);
      const field = await searchFor(dashboard, 'photo');
      await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
      await field.press('Escape');
      await expect(field).toHaveCount(0);

      const menu = dashboard.getByTestId('side-menu');
      await dashboard.getByTestId('top-bar-menu').click();
      await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
      // Sent to the page and not to an element, so it has to work from wherever the focus is while
      // the menu is open.
      await page.keyboard.press('Escape');
      await expect(menu).toHaveAttribute('aria-hidden', 'true');

      // Nothing is open any more, so this press must change neither the screen nor the address.
      await page.keyboard.press('Escape');
      await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('Escape closes the crop view, then the viewer, then the gallery', async ({ page }) => {
      // Loads the picture's address directly. The gallery and the dashboard were not visited
      // before, yet the presses below must still lead to them in turn.
      await page.goto(`${GALLERY_3}/picture/2`);
      await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
      await expect(page.getByTestId('crop-screen')).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('crop-screen')).toHaveCount(0);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
      await expect(page).toHaveURL(GALLERY_3);

      await page.keyboard.press('Escape');
      await expect(page).toHaveURL('/');
      await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
    });

    test('Escape closes the rating dialog as "MAYBE LATER" does, and nothing under it', async ({
      page,
    }) => {
      await promptForRatingOnLaunch(page);
      await page.goto(GALLERY_3);
      const dialog = page.getByTestId('rating-dialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // Polled because the date may be written after the dialog has gone from view.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('rateApp_minimumDate')))
        .not.toBe('0');
      // One Escape, one thing closed: the gallery is still there.
      await page.waitForTimeout(300);
      // This check passes as soon as the address matches, so without the pause before it a late
      // second closing would go unnoticed.
      await expect(page).toHaveURL(GALLERY_3);
    });
  });
}
