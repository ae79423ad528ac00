/*
 * Drives the app in a browser and checks when its test ads appear, what they hold back and where
 * they sit. The interstitial tests follow one pattern: start listening for the ad's creative, open
 * the app, wait for the creative, then tap, so that a missing ad means the app held it back and
 * not that it was still loading. Pacing is tested by moving a fake clock, and server answers are
 * replaced by routes set up before the page opens. The later tests measure element boxes to check
 * the banner and the native card in the layout.
 */
import { boxOf } from './boxes';
import { expect, type Locator, type Page, type Route, test } from './fixtures';

/**
 * Names the dashboard's page element; the browser's address for the dashboard is plain "/", which
 * is what the URL checks expect.
 */
const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const AD_CARD = 'tile-nativeadcard_1623502993_6889a746f8';
/**
 * Has to match the height of the viewport the banner tests run in, since the banner's lower edge
 * is compared with it. The native card tests set their own viewport and do not use it.
 */
const VIEWPORT_HEIGHT = 860;

/**
 * Looks only inside the dashboard's grid, so an entry of the same name in the side menu is not
 * matched. The exact name keeps "Gallery 1" from also matching a title such as "Gallery 10".
 */
function galleryTile(page: Page, title: string): Locator {
  return page
    .getByTestId(`page-${DASHBOARD}`)
    .getByTestId('dashboard-grid')
    .getByRole('button', { name: title, exact: true });
}

/**
 * A locator is looked up afresh on each use, so one value serves for the first ad, for its absence
 * and for a later ad.
 */
function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test ad' });
}

/** Resolves when the next test interstitial creative has been served. */
function interstitialServed(page: Page): Promise<unknown> {
  // Sees only responses that arrive after the call, so call it before the action that triggers the
  // load and await it afterwards.
  return page.waitForResponse((response) => response.url().includes('/test-ad-interstitial.'));
}

/** Opens the app and waits until its first interstitial has loaded. */
async function openWithAdLoaded(page: Page): Promise<void> {
  // Listening starts before the navigation; a creative served while the page loads would otherwise
  // be missed and the wait would time out.
  const creative = interstitialServed(page);
  await page.goto('/');
  await creative;
}

/**
 * Answers the reporting service's pings with `body`, each only once `release` has resolved; the
 * returned promise resolves when the page says the first answer was applied.
 */
async function answerPings(
  page: Page,
  body: object,
  release: Promise<unknown> = Promise.resolve(),
): Promise<{ applied: Promise<unknown> }> {
  // Listening starts before any ping can be answered, so the message cannot slip by. The wait
  // matches the start of the console line, so that wording is part of the contract with the app.
  const applied = page.waitForEvent('console', (message) =>
    message.text().startsWith('Reporting settings applied -> '),
  );
  // The handler holds the request open until release resolves, which lets a test decide when the
  // answer reaches the app.
  await page.route('https://reporting.orvalis.invalid/v3/ping/**', async (route: Route) => {
    await release;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(body),
    });
  });
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would make the caller's await last until the settings were applied, which cannot happen before
  // the caller has opened the page.
  return { applied };
}

/** The banner of the page for `route`: its "Test ad" creative, 320 × 50 at the bottom. */
async function expectBannerAtBottom(page: Page, route: string): Promise<void> {
  // Searches inside the page of the given route, so a banner on another mounted page cannot
  // satisfy the check.
  const banner = page.getByTestId(`page-${route}`).getByTestId('banner-area');
  const creative = banner.getByRole('img', { name: 'Test ad' });
  await expect(creative).toBeVisible();
  const box = await boxOf(creative);
  // Zero digits of precision means a tolerance of under half a pixel. A banner whose top is at 810
  // and whose height is 50 ends at 860, the viewport's lower edge.
  expect(box.width).toBeCloseTo(320, 0);
  expect(box.height).toBeCloseTo(50, 0);
  expect(box.y + box.height).toBeCloseTo(VIEWPORT_HEIGHT, 0);
}

test.describe('interstitials', () => {
  // Turns the interstitials on for this group through a fixture option; the tests outside it do
  // not set it.
  test.use({ interstitialAds: true });

  test('the first gallery tap shows an ad; the gallery opens when it closes; two minutes apart', async ({
    page,
  }) => {
    // Installed before the page opens, so the app's own time readings come from the clock that the
    // test later moves forward.
    await page.clock.install();
    const firstCreative = interstitialServed(page);
    await page.goto('/');
    await firstCreative;
    const gallery = page.getByTestId(`page-${GALLERY_3}`);

    await galleryTile(page, 'Gallery 3').click();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByRole('img', { name: 'Test ad' })).toBeVisible();
    // The navigation waits behind the ad.
    await expect(page).toHaveURL('/');
    // Checked only once the ad is visible. A count of zero passes at once, so an earlier check
    // would prove nothing about the ad holding the gallery back.
    await expect(gallery).toHaveCount(0);

    // Closing the ad makes the app load the next one. Waiting for it below ensures that an ad is
    // ready for the second tap, so its absence there comes from the pacing and not from an empty
    // slot.
    const reloaded = interstitialServed(page);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(gallery).toBeVisible();
    await expect(page).toHaveURL(GALLERY_3);
    await reloaded;

    // Within two minutes of the first show the gallery opens at once.
    await gallery.getByTestId('top-bar-back').click();
    await expect(page).toHaveURL('/');
    await galleryTile(page, 'Gallery 3').click();
    await expect(gallery).toBeVisible();
    // Comes after the gallery is visible, when the tap has been dealt with; before that the count
    // could be zero merely because nothing had happened yet.
    await expect(ad).toHaveCount(0);

    // Two minutes after the first show, the next tap shows an ad again.
    await gallery.getByTestId('top-bar-back').click();
    await expect(page).toHaveURL('/');
    // Two minutes on top of the time already passed since the first show, so the interval is over
    // whatever the steps above took.
    await page.clock.fastForward('02:00');
    await galleryTile(page, 'Gallery 3').click();
    await expect(ad).toBeVisible();
    await expect(gallery).toHaveCount(0);
  });

  test('a reload keeps the pacing: no second ad sooner than two minutes after the first', async ({
    page,
  }) => {
    await page.clock.install();
    await openWithAdLoaded(page);
    const gallery = page.getByTestId(`page-${GALLERY_3}`);
    await galleryTile(page, 'Gallery 3').click();
    const ad = interstitial(page);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(gallery).toBeVisible();

    // A fresh navigation discards the page's memory, so the time of the last ad must have been
    // kept elsewhere. The new creative is awaited, which leaves the pacing as the reason for no
    // ad.
    await openWithAdLoaded(page);
    await galleryTile(page, 'Gallery 3').click();
    await expect(gallery).toBeVisible();
    await expect(ad).toHaveCount(0);

    // The clock moves before the page is opened again, so the new page starts with the interval
    // already over.
    await page.clock.fastForward('02:00');
    await openWithAdLoaded(page);
    await galleryTile(page, 'Gallery 3').click();
    await expect(ad).toBeVisible();
  });

  test("the browser's back button closes the ad first, then the navigation goes ahead", async ({
    page,
  }) => {
    await openWithAdLoaded(page);
    await galleryTile(page, 'Gallery 3').click();
    await expect(interstitial(page)).toBeVisible();

    // This back press must be used up by the ad: the address ends at the gallery, not at a page
    // before the dashboard.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
    await expect(page).toHaveURL(GALLERY_3);

    // One more back leaves the gallery for the dashboard, as without the ad.
    await page.goBack();
    await expect(page).toHaveURL('/');
    // Counts the page elements of any route, so it also shows that the gallery was removed and not
    // just covered.
    await expect(page.getByTestId(/^page-/)).toHaveCount(1);
  });

  test('a gallery opened from the side menu waits behind its ad, which stays until it is closed', async ({
    page,
  }) => {
    await openWithAdLoaded(page);
    const dashboard = page.getByTestId(`page-${DASHBOARD}`);
    await dashboard.getByTestId('top-bar-menu').click();
    await dashboard.getByTestId(`side-menu-item-${GALLERY_3}`).click();

    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    // The side menu's own history entry going away must not take the ad with it.
    await page.waitForTimeout(500);
    // The check is repeated after a fixed pause because toBeVisible passes the moment it is true;
    // the first check alone would miss an ad that closes shortly afterwards.
    await expect(ad).toBeVisible();
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toHaveCount(0);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
    await expect(page).toHaveURL(GALLERY_3);

    // A single back press must leave the gallery, which shows that neither the menu nor the ad
    // left an extra history entry behind.
    await page.goBack();
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toHaveCount(0);
    await expect(dashboard).toBeVisible();
  });

  test('a double press on the close control closes the ad and stays in the app', async ({
    page,
  }) => {
    await openWithAdLoaded(page);
    await galleryTile(page, 'Gallery 3').click();
    const close = interstitial(page).getByRole('button', { name: 'Close ad' });
    // Both presses land before the browser has answered the first one.
    await close.evaluate((button: HTMLElement) => {
      // Two clicks in one synchronous call leave the browser no chance to handle a navigation in
      // between. Two separate Playwright clicks would allow that, and the second would wait for a
      // button that may be gone.
      button.click();
      button.click();
    });
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
    await expect(page).toHaveURL(GALLERY_3);
  });

  test('opening a picture passes the same pacing: the viewer opens when the ad closes', async ({
    page,
  }) => {
    const creative = interstitialServed(page);
    // Opened by its address, the gallery comes without a hub navigation and so without an ad.
    await page.goto(GALLERY_3);
    await creative;
    // Picks the first tile whose test id does not end in "-loading", so the click waits for a real
    // picture and does not land on a placeholder.
    await page
      .getByTestId(`page-${GALLERY_3}`)
      .locator('[data-testid^="picture-tile-"]:not([data-testid$="-loading"])')
      .first()
      .click();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    // The viewer must be absent while the ad is up and appear only after it closes, the same order
    // as for a gallery.
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
  });

  test('a failed creative request is a failed load: the gallery opens without an ad', async ({
    page,
  }) => {
    // Set before the page opens, so the very first request for a creative already gets the error.
    await page.route('**/test-ad-interstitial.*', (route) => route.fulfill({ status: 503 }));
    await page.goto('/');
    await galleryTile(page, 'Gallery 3').click();
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test("the reporting service's switch turned off: a loaded ad is not shown", async ({ page }) => {
    const { applied } = await answerPings(page, { isEnabled: false });
    const creative = interstitialServed(page);
    await page.goto('/');
    // Both waits are needed: the creative shows that an ad was ready, and the applied message that
    // the switch was off before the tap. Without either, the missing ad could have another cause.
    await Promise.all([creative, applied]);
    await galleryTile(page, 'Gallery 3').click();
    await expect(page.getByTestId(`page-${GALLERY_3}`)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test("the reporting service's interval of 0 allows an ad on the very next tap", async ({
    page,
  }) => {
    // Answered after start-up has set its own interval, which an earlier answer would give way to.
    let startedUp: () => void = () => {};
    // The third argument is a promise that startedUp resolves. Its executor runs at once, so
    // startedUp holds the real resolver before the page opens.
    const { applied } = await answerPings(
      page,
      { interstitialDelay: 0 },
      new Promise<void>((resolve) => (startedUp = resolve)),
    );
    await openWithAdLoaded(page);
    // The visible tile serves as the sign that start-up is done; only then are the held pings
    // answered.
    await expect(galleryTile(page, 'Gallery 3')).toBeVisible();
    startedUp();
    await applied;

    const ad = interstitial(page);
    const gallery = page.getByTestId(`page-${GALLERY_3}`);
    await galleryTile(page, 'Gallery 3').click();
    // Listens before the ad is closed and is awaited before the second tap, since an interval of 0
    // can only show an ad that has loaded.
    const reloaded = interstitialServed(page);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(gallery).toBeVisible();
    await reloaded;
    await gallery.getByTestId('top-bar-back').click();
    await galleryTile(page, 'Gallery 3').click();
    // No fake clock is used here, so the second ad follows the first within moments, which only
    // the interval of 0 permits.
    await expect(ad).toBeVisible();
    await expect(gallery).toHaveCount(0);
  });

  test('a signed impression request goes to the reporting host', async ({ page }) => {
    const events: URL[] = [];
    // Catches all requests to the reporting host, so none goes out to the network. Only those on
    // the event path are collected; pings get the same empty answer but are not counted.
    await page.route('https://reporting.orvalis.invalid/**', async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/v3/event/') events.push(url);
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await openWithAdLoaded(page);
    await galleryTile(page, 'Gallery 3').click();
    await expect(interstitial(page)).toBeVisible();
    // Polls because the request may leave a little after the ad becomes visible.
    await expect.poll(() => events.length).toBe(1);
    const [event] = events;
    expect(event!.searchParams.get('n')).toBe('admob');
    expect(event!.searchParams.get('e')).toBe('i');
    // Checks the signature's form only: 27 characters out of lowercase letters, digits, underscore
    // and hyphen. A wrong signature of that form would still pass.
    expect(event!.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

test('a page opened in a hidden tab starts up all the same', async ({ page }) => {
  // No tracking question exists on the web, so nothing waits for the page to be shown.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app reads "hidden" from its first
    // look. The property is set on the document object itself and shadows the browser's inherited
    // getter.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  });
  await page.goto('/');
  await expect(galleryTile(page, 'Gallery 1')).toBeVisible();
});

test('a banner sits at the bottom of a gallery and of the picture viewer', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the navigation, because the banner can report its impression while the page is
  // still loading.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(GALLERY_3);
  await expectBannerAtBottom(page, GALLERY_3);
  // The drawn test banner reports its impression as the ad network's banner does.
  await expect.poll(() => lines).toContain('Admob banner imp TestBannerAd loaded: null');

  await page
    .getByTestId(`page-${GALLERY_3}`)
    .locator('[data-testid^="picture-tile-"]:not([data-testid$="-loading"])')
    .first()
    .click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  // Looks inside the viewer, so the gallery's own banner cannot be taken for the viewer's.
  const viewerBanner = page.getByTestId('picture-viewer').getByTestId('banner-area');
  const creative = viewerBanner.getByRole('img', { name: 'Test ad' });
  await expect(creative).toBeVisible();
  const box = await boxOf(creative);
  expect(box.height).toBeCloseTo(50, 0);
  expect(box.y + box.height).toBeCloseTo(VIEWPORT_HEIGHT, 0);
});

test('the dashboard has no banner', async ({ page }) => {
  await page.goto('/');
  await expect(galleryTile(page, 'Gallery 1')).toBeVisible();
  // The banner area is still in the page without a banner and must take up no height. The tile is
  // awaited first, so the measurement is not made on a page that has yet to draw.
  const area = await boxOf(page.getByTestId(`page-${DASHBOARD}`).getByTestId('banner-area'));
  expect(area.height).toBe(0);
});

test.describe('the native ad card', () => {
  test.use({ viewport: { width: 412, height: 1200 } });

  test('shows its test ad between the gallery rows', async ({ page }) => {
    await page.goto('/');
    const card = page.getByTestId(AD_CARD);
    await expect(card.getByText('Test ad', { exact: true })).toBeVisible();
    await expect(card.getByText('Ad', { exact: true })).toBeVisible();
    await expect(card.getByRole('img', { name: 'Test ad picture' })).toBeVisible();
    const [g3, ad, g5] = await Promise.all([
      boxOf(galleryTile(page, 'Gallery 3')),
      boxOf(card),
      boxOf(galleryTile(page, 'Gallery 5')),
    ]);
    // One pixel of slack allows for fractional positions: with Gallery 3 at 300 and 200 high, the
    // card may start at 499 or lower down.
    expect(ad.y).toBeGreaterThanOrEqual(g3.y + g3.height - 1);
    expect(g5.y).toBeGreaterThanOrEqual(ad.y + ad.height - 1);
  });

  test('its "Learn more" is a button of a finger\'s size that says what a real ad would open', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByTestId(AD_CARD);
    const learnMore = card.getByRole('button', { name: 'Learn more' });
    await expect(learnMore).toBeVisible();
    const box = await boxOf(learnMore);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Counted before the click, so that a tab opened by the button would show up in the comparison
    // below.
    const pages = page.context().pages().length;
    await learnMore.click();
    await expect(
      card.getByText("A real ad opens its advertiser's site or store page."),
    ).toBeVisible();
    // Checked after the explanation has appeared, when the click has been handled. Together with
    // the unchanged path it shows that the button opened neither a new tab nor another page.
    expect(page.context().pages()).toHaveLength(pages);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('with its creative request failing, disappears and the rows close up', async ({ page }) => {
    // Aborting makes the request fail at the network level, without any response, unlike the 503
    // answer in the interstitial test.
    await page.route('**/test-ad-native.*', (route) => route.abort());
    await page.goto('/');
    await expect(galleryTile(page, 'Gallery 5')).toBeVisible();
    // The card must be gone before the boxes are measured, or the distance would still include its
    // height.
    await expect(page.getByTestId(AD_CARD)).toHaveCount(0);
    const [g3, g5] = await Promise.all([
      boxOf(galleryTile(page, 'Gallery 3')),
      boxOf(galleryTile(page, 'Gallery 5')),
    ]);
    // Gallery 5 now sits in the row right below Gallery 3, one tile's height further down.
    expect(g5.y - g3.y).toBeLessThan(g3.height * 1.3);
  });
});
