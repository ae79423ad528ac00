import { expect, type Page, type Route, STATIC_FIRST_SCREEN, test } from './fixtures';
import { differingShare, paintedFrames } from './frames';

const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const APP_CODE = '**/_expo/static/js/web/index-*.js';

/** Holds the app's code back until `release` is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page has been parsed (its inline script has run); the held app code has not. */
async function parsed(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState !== 'loading');
}

/**
 * The centre of the copy's text `text` that is in view (the closed side menu, drawn too, holds
 * the same titles out of view), or null.
 */
function inViewText(page: Page, text: string): Promise<{ x: number; y: number } | null> {
  return page.locator(STATIC_FIRST_SCREEN).evaluate((copy, wanted) => {
    for (const element of Array.from(copy.querySelectorAll('*'))) {
      if (element.textContent !== wanted) continue;
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0;
      if (inView) return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  }, text);
}

/** The pictures in view in the page's static copy, all decoded. */
async function decodedPicturesInView(page: Page): Promise<number> {
  return page.locator(STATIC_FIRST_SCREEN).evaluate((copy) => {
    const inView = Array.from(copy.querySelectorAll('img')).filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.top < window.innerHeight;
    });
    return inView.every((img) => img.complete && img.naturalWidth > 0) ? inView.length : 0;
  });
}

test('before its code has run, the page shows the dashboard at the reader’s width, for the eye only', async ({
  page,
}) => {
  await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const copy = page.locator(STATIC_FIRST_SCREEN);
  await expect.poll(() => inViewText(page, 'Gallery 3')).not.toBeNull();
  expect(await inViewText(page, 'Dashboard')).not.toBeNull();
  await expect.poll(() => decodedPicturesInView(page)).toBeGreaterThanOrEqual(4);

  // Nothing in it can be focused, named or found by the app's test ids; assistive technology
  // skips it.
  await expect(copy).toHaveAttribute('aria-hidden', 'true');
  expect(
    await copy.evaluate(
      (element) => element.querySelectorAll('[tabindex],[href],[id],[data-testid]').length,
    ),
  ).toBe(0);
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('a width between the drawn ones gets the nearest drawing of its columns', async ({ page }) => {
  await holdAppCode(page);
  for (const width of [320, 1000]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => inViewText(page, 'Gallery 3')).not.toBeNull();
    // Laid out for this width: the tiles fill the window, two or four across.
    const across = await page.locator(STATIC_FIRST_SCREEN).evaluate((copy) => {
      const tops = Array.from(copy.querySelectorAll('img'))
        .map((img) => img.getBoundingClientRect())
        .filter((box) => box.width > 0 && Math.abs(box.top - 57) < 2);
      return { count: tops.length, right: Math.max(...tops.map((box) => box.right)) };
    });
    expect(across.count).toBe(width < 840 ? 2 : 4);
    expect(Math.abs(across.right - width)).toBeLessThan(3);
  }
});

test('a window wider than every drawing, or another address, starts on the live screen', async ({
  page,
}) => {
  await holdAppCode(page);
  await page.setViewportSize({ width: 2600, height: 800 });
  await page.goto('/', { waitUntil: 'commit' });
  await parsed(page);
  await expect(page.locator(STATIC_FIRST_SCREEN)).toHaveCount(0);

  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(GALLERY_3, { waitUntil: 'commit' });
  await parsed(page);
  await expect(page.locator(STATIC_FIRST_SCREEN)).toHaveCount(0);
});

test('the live screen takes over once drawn, and a tap made on the copy opens that gallery once', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const copy = page.locator(STATIC_FIRST_SCREEN);
  await expect.poll(() => inViewText(page, 'Gallery 3')).not.toBeNull();
  const title = await inViewText(page, 'Gallery 3');
  await page.mouse.click(title!.x, title!.y);

  release();
  await expect(copy).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY_3);
  await expect(page.getByRole('heading', { name: 'Gallery 3' })).toBeVisible();

  // One page was pushed: back is the dashboard, with its own tiles.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Gallery 3' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Gallery 3', exact: true })).toBeVisible();
});

test('when the app’s code cannot load, the drawing goes soon after the page has loaded', async ({
  page,
}) => {
  await page.route(APP_CODE, (route) => route.abort());
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => inViewText(page, 'Gallery 3')).not.toBeNull();
  await page.waitForLoadState('load');
  await expect(page.locator(STATIC_FIRST_SCREEN)).toHaveCount(0, { timeout: 10_000 });
});

for (const width of [320, 360, 393, 1280]) {
  test(`at ${width} px no frame of the hand-over differs from the live screen it hands over to`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 852 });
    // Ads held, as when the first screen is drawn: their place looks the same on both.
    await page.route('**/test-ad-*', () => undefined);
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => decodedPicturesInView(page)).toBeGreaterThanOrEqual(4);

    const frames = await paintedFrames(page, async () => {
      release();
      await page.waitForSelector(STATIC_FIRST_SCREEN, { state: 'detached' });
      await page.waitForTimeout(1000);
    });
    const final = await page.screenshot();
    const shares = await Promise.all(frames.map((frame) => differingShare(frame, final)));
    expect(frames.length).toBeGreaterThan(0);
    expect(
      Math.max(...shares),
      `changed pixels per frame: ${shares.map((s) => s.toFixed(3))}`,
    ).toBeLessThan(0.01);
  });
}
