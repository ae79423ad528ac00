/*
 * Drives the app in a browser and checks what keyboard and screen reader users depend on:
 * headings, reading order, focus and real links. Screens are found by test ids made of "page-" and
 * their route, and further lookups are scoped to that screen. Each test starts from the root
 * address and moves on by clicking.
 */
import { expect, type Locator, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const DEVELOPER_PAGE = 'https://orvalis.invalid/developer';

/** Whether `first` comes before `second` in the document, the order assistive technology reads. */
async function readBefore(first: Locator, second: Locator): Promise<boolean> {
  // A locator cannot be passed into the page as an argument, so the second element goes in as a
  // handle.
  const handle = await second.elementHandle();
  // The result is a bit mask, so one bit is tested instead of comparing for equality: an element
  // inside `first` gives 20 (16 contained + 4 following) and still counts as after it.
  return first.evaluate(
    (a, b) => (a.compareDocumentPosition(b as Node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    handle,
  );
}

test('each screen has one heading, its top bar comes first, and the closed side menu takes no focus', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  const grid = dashboard.getByTestId('dashboard-grid');
  await expect(grid.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();

  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('heading')).toHaveText('Dashboard');
  expect(
    await readBefore(dashboard.getByTestId('top-bar'), grid.getByTestId(/^tile-/).first()),
  ).toBe(true);

  // Tabbing through the whole page never lands in the closed side menu.
  const menu = dashboard.getByTestId('side-menu');
  // The check returns an empty string while focus is outside the menu, and otherwise the start of
  // the focused element's HTML, so a failure shows which element took focus.
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await menu.evaluate((element) =>
        element.contains(document.activeElement)
          ? document.activeElement?.outerHTML.slice(0, 300)
          : '',
      ),
    ).toBe('');
  }

  // Open, the menu's rows are reachable; its name is not a second heading.
  await dashboard.getByTestId('top-bar-menu').click();
  await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
  await expect(menu.getByRole('heading')).toHaveCount(0);
  await menu.getByTestId('side-menu-about').focus();
  await expect(menu.getByTestId('side-menu-about')).toBeFocused();
  await menu.getByTestId('side-menu-about').click();

  const about = page.getByTestId('page-/about');
  await expect(about.getByTestId('about-version')).toBeVisible();
  await expect(about.getByRole('heading')).toHaveCount(1);
  await expect(about.getByRole('heading')).toHaveText('About');
});

test("the developer's page is a real link with its address, and a click opens it once", async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByTestId(`page-${DASHBOARD}`).getByTestId('top-bar-about').click();
  const link = page.getByTestId('page-/about').getByRole('link', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(link).toHaveAttribute('href', DEVELOPER_PAGE);

  // The address is on a host that does not exist: only the opening is counted.
  await context.route('https://orvalis.invalid/**', (route) =>
    route.fulfill({ body: 'developer' }),
  );
  // The listener must be in place before the click, or a quickly opened page could be missed.
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await link.click();
  // Polling waits for the first page to open; the length check after it fails if a second one has
  // been recorded by then.
  await expect.poll(() => opened.length).toBe(1);
  expect(opened).toHaveLength(1);
  // The app's own tab must stay on the About screen, so the link opens beside it.
  expect(new URL(page.url()).pathname).toBe('/about');
});
