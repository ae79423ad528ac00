import { expect, test } from './fixtures';

/**
 * This build's route table: every activity route with the title its screen shows. In the browser
 * each activity has its own address (the first screen is the site root), so opening an address
 * pushes that route on top of the first screen.
 */
const ROUTES = [
  { route: '/photogallery_1623502657_e9907d1f36', title: 'Gallery 1' },
  { route: '/photogallery_1623502843_c83a725cbf', title: 'Gallery 2' },
  { route: '/photogallery_1623502841_b005d57fb8', title: 'Gallery 3' },
  { route: '/photogallery_1623502840_451c3ef8d7', title: 'Gallery 4' },
  { route: '/photogallery_1623502838_8e40f540cc', title: 'Gallery 5' },
  { route: '/photogallery_1623502833_0015ceabd2', title: 'Gallery 6' },
  { route: '/website_1623503096_9a95966bc9', title: 'Admob Privacy Url' },
  { route: '/dashboard_1623502163_00553e36cd', title: 'Dashboard' },
  { route: '/about', title: 'About' },
] as const;

const FIRST_ROUTE = '/dashboard_1623502163_00553e36cd';

test('the app opens on the dashboard, titled with the app name', async ({ page }) => {
  await page.goto('/');
  const first = page.getByTestId(`page-${FIRST_ROUTE}`);
  await expect(first).toBeVisible();
  await expect(first).toContainText('Dashboard');
  await expect(page.getByTestId(/^page-/)).toHaveCount(1);
  await expect(page).toHaveTitle('Orvalis');
});

for (const { route, title } of ROUTES.filter(({ route }) => route !== FIRST_ROUTE)) {
  test(`${route} opens its screen "${title}" above the dashboard`, async ({ page }) => {
    await page.goto(route);
    const shown = page.getByTestId(`page-${route}`);
    await expect(shown).toBeVisible();
    await expect(shown).toContainText(title);
    await expect(page.getByTestId(`page-${FIRST_ROUTE}`)).toHaveCount(1);
  });
}

test('an unknown address opens the dashboard', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByTestId(`page-${FIRST_ROUTE}`)).toBeVisible();
});

// Joined as text: resolved as a URL, `//about` would name another host.
for (const [path, shown] of [
  ['//about', 'page-/about'],
  ['///about', 'page-/about'],
  ['///', `page-${FIRST_ROUTE}`],
  // A dot in the last part still gets the app: the viewer, with its message for no such picture.
  ['//photogallery_1623502657_e9907d1f36/picture/1.5', 'This picture cannot be shown.'],
] as const) {
  test(`the address ${path} opens the app, and the address is set right`, async ({
    page,
    baseURL,
  }) => {
    await page.goto(`${baseURL}${path}`);
    const expected = shown.startsWith('page-') ? page.getByTestId(shown) : page.getByText(shown);
    await expect(expected).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
  });
}

test('a pushed route gets its address, and going back returns to the first screen', async ({
  page,
}) => {
  const galleryRoute = '/photogallery_1623502657_e9907d1f36';
  await page.goto('/');
  await page.getByTestId('tile-photogallery_1623502657_e9907d1f36_card').click();
  await expect(page.getByTestId(`page-${galleryRoute}`)).toBeVisible();
  await expect(page).toHaveURL(galleryRoute);

  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.getByTestId(/^page-/)).toHaveCount(1);
});
