/*
 * Opens a gallery from the side menu with interstitial ads turned on, and checks that the ad holds
 * the navigation back until it is closed.
 */
import { expect, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';

test.use({ interstitialAds: true });

test('a gallery opened from the side menu waits behind its ad, which stays until it is closed', async ({
  page,
}) => {
  // The wait is set up before the page loads, since a response that arrives earlier would be
  // missed.
  const creative = page.waitForResponse((response) =>
    response.url().includes('/test-ad-interstitial.'),
  );
  await page.goto('/');
  await creative;
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await dashboard.getByTestId('top-bar-menu').click();
  await dashboard.getByTestId(`side-menu-item-${GALLERY_3}`).click();

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  // The side menu's own history entry going away must not take the ad with it.
  await page.waitForTimeout(500);
  await expect(ad).toBeVisible();
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
  await expect(page).toHaveURL(GALLERY_3);

  // A single back step must reach the dashboard, so neither ad nor menu may leave a history entry
  // behind.
  await page.goBack();
  await expect(page.getByTestId(`page-${GALLERY_3}`)).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});
