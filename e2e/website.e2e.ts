import { expect, type Locator, test } from './fixtures';
import { openWebsite, WEBSITE } from './website';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const ASSET_PAGE = 'website-asset-page';

/** Adds a link to the page shown in a website screen's web view (its pages are same-origin). */
async function addLink(screen: Locator, href: string, text: string): Promise<void> {
  await screen.locator('iframe').evaluate(
    (frame: HTMLIFrameElement, link) => {
      const document = frame.contentDocument;
      if (document === null) throw new Error('no document in the web view');
      const anchor = document.createElement('a');
      anchor.setAttribute('href', link.href);
      anchor.textContent = link.text;
      document.body.append(anchor);
    },
    { href, text },
  );
}

test('the website: the privacy page, its links to a stored page and a gallery, and the error page', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await dashboard.getByTestId('top-bar-menu').click();
  await dashboard.getByTestId(`side-menu-item-${WEBSITE}`).click();

  const website = page.getByTestId(`page-${WEBSITE}`);
  await expect(website.getByTestId('top-bar')).toContainText('Admob Privacy Url');
  const privacy = website.frameLocator('iframe');
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(website.getByTestId('top-bar-action-refresh')).toBeVisible();
  const historyLength = await page.evaluate(() => window.history.length);

  // A page that fails to load in the web view is replaced by the error page; back skips both.
  await addLink(website, 'no-such-page.html', 'Missing page');
  await privacy.getByRole('link', { name: 'Missing page' }).click();
  await expect(privacy.getByText('This page could not be loaded.')).toBeVisible();
  // The browser's back button walks the web view's history before it leaves the screen.
  await page.goBack();
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(website).toBeVisible();
  // The web view's pages never became entries of the browser's history: at most the back guard's
  // own entry is left behind, as a forward entry.
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(historyLength + 1);
  await addLink(website, 'no-such-page.html', 'Missing page');
  await privacy.getByRole('link', { name: 'Missing page' }).click();
  await expect(privacy.getByText('This page could not be loaded.')).toBeVisible();
  await website.getByTestId('top-bar-back').click();
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();

  // The stored-data page opens as a screen of its own; back returns to the privacy page.
  await privacy.getByRole('link', { name: 'Read more about stored data' }).click();
  const storedData = page.getByTestId(`page-${ASSET_PAGE}`);
  await expect(
    storedData.frameLocator('iframe').getByRole('heading', { name: 'Data stored on your phone' }),
  ).toBeVisible();
  await expect(storedData.getByTestId('top-bar')).toContainText('Admob Privacy Url');
  await storedData.getByTestId('top-bar-back').click();
  await expect(storedData).toHaveCount(0);
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();

  // The app's own link to a gallery opens it; the web page stays where it was.
  await privacy.getByRole('link', { name: 'Open Gallery 1' }).click();
  const gallery = page.getByTestId(`page-${GALLERY_1}`);
  await expect(gallery.getByTestId('top-bar')).toContainText('Gallery 1');
  await gallery.getByTestId('top-bar-back').click();
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();

  // A stored page that does not exist, opened by the app's own link: a screen with the error page.
  await addLink(website, `velmiraV3://${WEBSITE.slice(1)}/../no-such-page.html`, 'Climb out');
  await privacy.getByRole('link', { name: 'Climb out' }).click();
  await expect(
    storedData.frameLocator('iframe').getByText('This page could not be loaded.'),
  ).toBeVisible();
  await storedData.getByTestId('top-bar-back').click();
  await expect(storedData).toHaveCount(0);

  // An e-mail link goes to the browser, outside the app; the web view stays on its page.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await privacy.getByRole('link', { name: 'privacy@orvalis.invalid' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
    .toEqual(['mailto:privacy@orvalis.invalid']);
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();

  // On its first page, back leaves the screen.
  await website.getByTestId('top-bar-back').click();
  await expect(dashboard).toBeVisible();
  await expect(website).toHaveCount(0);
});

test('the refresh action reloads the page in place', async ({ page }) => {
  await page.goto(WEBSITE);
  const website = page.getByTestId(`page-${WEBSITE}`);
  const privacy = website.frameLocator('iframe');
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await addLink(website, '#top', 'Added');
  await expect(privacy.getByText('Added')).toBeVisible();
  await website.getByTestId('top-bar-action-refresh').click();
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(privacy.getByText('Added')).toHaveCount(0);
});

const REMOTE_PAGE = 'https://remote.orvalis.invalid/page';
const HOSTILE_PAGE = `<!doctype html><html lang="en"><head><title>Remote</title></head><body>
<h1>Remote page</h1>
<a id="top" href="/about" target="_top">Leave the app</a>
<a id="pop" href="https://remote.orvalis.invalid/pop" target="_blank">Pop-up</a>
<button id="script" onclick="try { top.location.href = '/about'; } catch (e) {} try { window.open('https://remote.orvalis.invalid/pop'); } catch (e) {}">Script</button>
</body></html>`;

test('a remote page runs sandboxed: it can neither take over the app tab nor open pop-ups', async ({
  page,
  context,
}) => {
  await context.route('https://remote.orvalis.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  const website = await openWebsite(page);
  await addLink(website, REMOTE_PAGE, 'Remote');
  await website.frameLocator('iframe').getByRole('link', { name: 'Remote' }).click();

  const remote = website.frameLocator('iframe');
  await expect(remote.getByRole('heading', { name: 'Remote page' })).toBeVisible();
  await expect(website.locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-top-navigation-to-custom-protocols',
  );
  await remote.getByRole('link', { name: 'Leave the app' }).click();
  await remote.getByRole('link', { name: 'Pop-up' }).click();
  await remote.getByRole('button', { name: 'Script' }).click();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(WEBSITE);
  expect(popups).toEqual([]);
  await expect(remote.getByRole('heading', { name: 'Remote page' })).toBeVisible();
});

test('a remote page that cannot be reached is replaced by the error page', async ({
  page,
  context,
}) => {
  await context.route('https://unreachable.orvalis.invalid/**', (route) => route.abort());
  const website = await openWebsite(page);
  const frame = website.frameLocator('iframe');
  await addLink(website, 'https://unreachable.orvalis.invalid/', 'Unreachable');
  await frame.getByRole('link', { name: 'Unreachable' }).click();
  await expect(frame.getByText('This page could not be loaded.')).toBeVisible();
  await website.getByTestId('top-bar-back').click();
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});

test('offline, the website screen shows the error page', async ({ page, context }) => {
  await page.goto('/');
  const dashboard = page.getByTestId(`page-${DASHBOARD}`);
  await expect(dashboard).toBeVisible();
  // The screen's code is fetched while the app is idle; only the page itself is left to load.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await dashboard.getByTestId('top-bar-menu').click();
  await dashboard.getByTestId(`side-menu-item-${WEBSITE}`).click();
  const website = page.getByTestId(`page-${WEBSITE}`);
  await expect(
    website.frameLocator('iframe').getByText('This page could not be loaded.'),
  ).toBeVisible();
});

for (const size of [
  { width: 320, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`the stored pages read well at ${size.width} px: a reading width, rows that do not squeeze`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto(WEBSITE);
    const website = page.getByTestId(`page-${WEBSITE}`);
    const privacy = website.frameLocator('iframe');
    await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    // Every value the app keeps is named, favourites included.
    await expect(privacy.locator('code', { hasText: 'favourites_v1' })).toBeVisible();
    const lineWidth = await privacy
      .locator('p')
      .first()
      .evaluate((p) => p.getBoundingClientRect().width);
    // About 80 characters a line at most in a wide window.
    expect(lineWidth).toBeLessThanOrEqual(size.width >= 1000 ? 640 : size.width);

    await privacy.getByRole('link', { name: 'Read more about stored data' }).click();
    const stored = page.getByTestId(`page-${ASSET_PAGE}`).frameLocator('iframe');
    await expect(stored.getByRole('heading', { name: 'Data stored on your phone' })).toBeVisible();
    const widths = await stored
      .locator('td:nth-child(2)')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    expect(widths.length).toBeGreaterThanOrEqual(5);
    // A description has room for whole phrases, not a word a line.
    for (const width of widths)
      expect(width).toBeGreaterThanOrEqual(Math.min(size.width * 0.7, 300));
  });
}
