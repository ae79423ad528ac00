/*
 * Opens the app at many addresses and checks which page appears, what lies beneath it and what the
 * address bar says afterwards. Most tests are generated from tables as the file loads, so a new
 * entry becomes a test of its own. Page containers are found by `page-` followed by their route,
 * and counting them shows how many pages are stacked.
 */
import { expectNoAxeViolations } from './axe';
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

/**
 * The dashboard's container is named after this route although its address is the site root.
 */
const FIRST_ROUTE = '/dashboard_1623502163_00553e36cd';

test('the app opens on the dashboard, titled with the app name', async ({ page }) => {
  await page.goto('/');
  const first = page.getByTestId(`page-${FIRST_ROUTE}`);
  await expect(first).toBeVisible();
  await expect(first).toContainText('Dashboard');
  // The pattern matches the container of whatever page is open, so a count of one means that
  // nothing is stacked on the dashboard.
  await expect(page.getByTestId(/^page-/)).toHaveCount(1);
  await expect(page).toHaveTitle('Orvalis');
});

// The dashboard cannot lie above itself, so it is left out and eight of the nine routes are
// tested.
for (const { route, title } of ROUTES.filter(({ route }) => route !== FIRST_ROUTE)) {
  test(`${route} opens its screen "${title}" above the dashboard`, async ({ page }) => {
    await page.goto(route);
    const shown = page.getByTestId(`page-${route}`);
    await expect(shown).toBeVisible();
    await expect(shown).toContainText(title);
    // The dashboard is only counted, not expected to be visible, because the opened page covers
    // it.
    await expect(page.getByTestId(`page-${FIRST_ROUTE}`)).toHaveCount(1);
  });
}

const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';

// The addresses fail in different ways: an unknown first part, a part too many, a picture number
// that is no number, an unknown gallery, and an unknown route inside the query.
for (const path of [
  '/nope',
  `${GALLERY_3}/picture/3/extra`,
  `${GALLERY_3}/picture/abc`,
  '/photogallery_nowhere/picture/2',
  '/website-asset-page?route=%2Fnowhere&url=x.html',
]) {
  test(`${path} opens the "not found" page, with the way to the dashboard`, async ({ page }) => {
    await page.goto(path);
    const notFound = page.getByTestId('page-not-found');
    await expect(notFound.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(notFound.getByText('There is no page at this address.')).toBeVisible();
    // The address stays as it was typed, so the user sees what was wrong.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(path.split('?')[0]);
    await expectNoAxeViolations(page);

    await notFound.getByRole('button', { name: 'GO TO DASHBOARD' }).click();
    await expect(page.getByTestId(`page-${FIRST_ROUTE}`)).toBeVisible();
    await expect(notFound).toHaveCount(0);
    await expect(page).toHaveURL('/');
  });
}

// The middle size is the low one: at a height of 393 the button is the part most likely to fall
// below the edge.
for (const size of [
  { width: 320, height: 640 },
  { width: 852, height: 393 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the "not found" page shows its text and button whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/nope');
    const notFound = page.getByTestId('page-not-found');
    for (const part of [
      notFound.getByText('There is no page at this address.'),
      notFound.getByRole('button', { name: 'GO TO DASHBOARD' }),
    ]) {
      const box = await part.boundingBox();
      // `boundingBox` gives null for an element that is not visible; checking that here justifies
      // the `!` in the lines below.
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
      expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
    }
  });
}

test('back on the "not found" page goes to the dashboard', async ({ page }) => {
  await page.goto('/nope');
  const notFound = page.getByTestId('page-not-found');
  // The tab has visited no other address of the app, so back cannot rely on an earlier visit to
  // the dashboard.
  await notFound.getByTestId('top-bar-back').click();
  await expect(notFound).toHaveCount(0);
  await expect(page.getByTestId(`page-${FIRST_ROUTE}`)).toBeVisible();
});

// Numbers outside the gallery go to its nearest end: 0 becomes 1 and 99 becomes 15, the last
// picture. Text such as `abc` is not moved to an end but refused, as tested above.
for (const [number, shown] of [
  ['0', '1'],
  ['99', '15'],
] as const) {
  test(`picture number ${number} shows picture ${shown} and names it in the address`, async ({
    page,
  }) => {
    await page.goto(`${GALLERY_3}/picture/${number}`);
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await expect(page).toHaveURL(`${GALLERY_3}/picture/${shown}`);
  });
}

// Joined as text: resolved as a URL, `//about` would name another host.
for (const [path, shown] of [
  ['//about', 'page-/about'],
  ['///about', 'page-/about'],
  ['///', `page-${FIRST_ROUTE}`],
  // A dot in the last part still gets the app: its page for an address it has no page for.
  ['//photogallery_1623502657_e9907d1f36/picture/1.5', 'There is no page at this address.'],
] as const) {
  test(`the address ${path} opens the app, and the address is set right`, async ({
    page,
    baseURL,
  }) => {
    await page.goto(`${baseURL}${path}`);
    // The second value of an entry is a test id if it starts with `page-`, otherwise text to look
    // for: `page-/about` is found by id, the "no page" sentence by its words.
    const expected = shown.startsWith('page-') ? page.getByTestId(shown) : page.getByText(shown);
    await expect(expected).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // One leading slash is right; two or more would still read as a host name.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
  });
}

test('a pushed route gets its address, and going back returns to the first screen', async ({
  page,
}) => {
  const galleryRoute = '/photogallery_1623502657_e9907d1f36';
  await page.goto('/');
  // The tap moves to the gallery inside the running app, unlike the tests above, which load its
  // address.
  await page.getByTestId('tile-photogallery_1623502657_e9907d1f36_card').click();
  await expect(page.getByTestId(`page-${galleryRoute}`)).toBeVisible();
  await expect(page).toHaveURL(galleryRoute);

  await page.goBack();
  await expect(page).toHaveURL('/');
  // A count of one shows that the gallery was taken off the stack, not merely hidden.
  await expect(page.getByTestId(/^page-/)).toHaveCount(1);
});
