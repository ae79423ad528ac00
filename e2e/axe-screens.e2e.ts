/*
 * Brings the app to one screen or overlay after another and runs axe-core on what is then shown.
 * The tests reach a state, wait for an element that proves it is drawn, and only then call
 * expectNoAxeViolations, since a scan of a half-drawn screen could pass without having seen its
 * content. The stored website is loaded a second time as a page of its own, because the scan
 * leaves out frames that run no script. Listeners and init scripts are set up before openDashboard
 * navigates, or they would come too late for the first load.
 */
import { expectNoAxeViolations, watchMisplacedAriaModal } from './axe';
import { expect, type Page, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const WEBSITE = '/website_1623503096_9a95966bc9';

/**
 * Returns the dashboard's own container, so that later lookups stay inside it. The exact name
 * matters: without it Playwright matches part of a name, and "Gallery 1" would also find a
 * "Gallery 10".
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await expect(
    dashboard.getByTestId('dashboard-grid').getByRole('button', { name: 'Gallery 1', exact: true }),
  ).toBeVisible();
  return dashboard;
}

test('the dashboard, its side menu, search and About have no WCAG 2 A/AA violation', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectNoAxeViolations(page);

  await dashboard.getByTestId('top-bar-menu').click();
  await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
  await expect(dashboard.getByTestId('side-menu-about')).toBeVisible();
  await expectNoAxeViolations(page);
  // Loading the address again drops the open side menu, so the search starts from a plain
  // dashboard. The `dashboard` locator stays usable because it is looked up anew at each use.
  await page.goto('/');
  await dashboard.getByTestId('top-bar-search').click();
  await dashboard.getByTestId('search-field').fill('photo');
  await expect(dashboard.getByTestId(/^search-result-/)).toHaveCount(6);
  await expectNoAxeViolations(page);

  await page.goto('/about');
  await expect(page.getByTestId('page-/about').getByTestId('about-version')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a gallery, the picture viewer and the crop view have no WCAG 2 A/AA violation', async ({
  page,
}) => {
  await page.goto(GALLERY_3);
  const gallery = page.getByTestId(`page-${GALLERY_3}`);
  await expect(gallery.getByTestId('picture-tile-0')).toBeVisible();
  await expectNoAxeViolations(page);

  await gallery.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('the website screen and its stored page have no WCAG 2 A/AA violation', async ({
  page,
  context,
}) => {
  await page.goto(WEBSITE);
  const website = page.getByTestId(`page-${WEBSITE}`);
  await expect(
    website.frameLocator('iframe').getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  await expectNoAxeViolations(page);

  // The stored page runs no script in its frame, so axe-core checks its document on its own.
  const html = await website.locator('iframe').getAttribute('srcdoc');
  // As the top document of a new page, the stored HTML is no longer covered by the scan's frame
  // exclusion.
  const storedPage = await context.newPage();
  await storedPage.setContent(html ?? '');
  await expectNoAxeViolations(storedPage);
});

test('the rating dialog has no WCAG 2 A/AA violation', async ({ page }) => {
  // Runs before the app's own scripts, so the launch already finds a minimum date one minute in
  // the past (60,000 ms) and three launches.
  await page.addInitScript(() => {
    window.localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000));
    window.localStorage.setItem('rateApp_launches', '3');
  });
  const misplacedAriaModal = await watchMisplacedAriaModal(page);
  await openDashboard(page);
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await expectNoAxeViolations(page);
  // axe-core sees the dialog at rest; while it fades in or out it must be no less correct.
  await page.getByTestId('rating-dialog').getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.getByTestId('rating-dialog')).toBeHidden();
  // Read only after the dialog is hidden, so the closing fade is covered. The list lives on the
  // page's window: a navigation before this point would start an empty one.
  expect(await misplacedAriaModal()).toEqual([]);
});

test.describe('with test interstitials', () => {
  test.use({ interstitialAds: true });

  test('the test interstitial has no WCAG 2 A/AA violation', async ({ page }) => {
    // Waiting starts before the navigation, since the response may arrive while the dashboard
    // loads; a wait begun afterwards could miss it.
    const creative = page.waitForResponse((response) =>
      response.url().includes('/test-ad-interstitial.'),
    );
    const dashboard = await openDashboard(page);
    await creative;
    await dashboard
      .getByTestId('dashboard-grid')
      .getByRole('button', { name: 'Gallery 3', exact: true })
      .click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad.getByRole('img', { name: 'Test ad' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
