/*
 * Runs one set of browser checks at four window sizes, three with touch and one with a mouse, and
 * measures what the page actually lays out: boxes, computed styles, colours and screenshot pixels.
 * The loop at the bottom registers the tests for each size, and `size.touch` picks the expectation
 * where touch and mouse differ. Viewer tests first read the picture titles from the grid and then
 * open a picture's address, because reading them navigates the page. Titles count from 0 and
 * picture addresses from 1, so `titles[3]` belongs to `/picture/4`.
 */
import { expect, type Locator, type Page, promptForRatingOnLaunch, test } from './fixtures';

/**
 * These paths serve both as addresses and, behind `page-`, as the test id of the screen's own
 * element.
 */
const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
const AD_CARD = 'tile-nativeadcard_1623502993_6889a746f8';
/** The app's text face, as the font loader names it. */
const APP_FONT = 'Roboto_300Light';

/** Two narrow phones, the common phone, and a laptop's window used with a mouse. */
const WINDOWS = [
  { width: 320, height: 640, touch: true },
  { width: 360, height: 760, touch: true },
  { width: 393, height: 852, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;

/**
 * A locator is looked up afresh at each assertion, so the same call follows the title as the
 * viewer pages.
 */
const viewerTitle = (page: Page) => page.getByTestId('viewer-top-bar').getByRole('heading');

/**
 * Measures once, relative to the viewport, so a box goes stale after a scroll or navigation. An
 * element that isn't visible has no box, and throwing here spares callers a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}

/** The titles of Gallery 3's pictures, in order, read from its grid. */
async function galleryTitles(page: Page): Promise<string[]> {
  // Leaves the page on the grid, so a caller opens the viewer only after this returns.
  await page.goto(GALLERY_3);
  const cells = page.locator(
    '[data-testid^="picture-tile-"]:not([data-testid$="-loading"]):not([data-testid$="-error"])',
  );
  // `all()` doesn't wait, so the full count is awaited first; a half-loaded grid would give a
  // short list and shift what `titles[14]` means.
  await expect(cells).toHaveCount(15);
  // `Promise.all` keeps the grid's order, and a missing label becomes an empty string rather than
  // dropping out, so index and picture stay in step.
  return Promise.all(
    (await cells.all()).map(async (cell) => (await cell.getAttribute('aria-label')) ?? ''),
  );
}

/** WCAG contrast ratio of two "rgb(…)" / "rgba(…)" colours, the second drawn over `base`. */
function contrast(text: string, scrim: string, base: [number, number, number]): number {
  // Picks the numbers out of the CSS text: "rgba(0, 0, 0, 0.6)" gives 0, 0, 0 and 0.6. With only
  // three numbers the alpha falls back to 1, an opaque colour.
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b, a = 1] = channels(scrim);
  // Ordinary alpha blending per channel. Black at 0.6 over white gives 0 × 0.6 + 255 × 0.4 = 102.
  const over = [r, g, b].map((c, i) => c * a + base[i] * (1 - a));
  const luminance = (rgb: number[]) => {
    const [lr, lg, lb] = rgb.map((c) => {
      const s = c / 255;
      // Undoes the sRGB curve before weighting, as WCAG defines luminance. The grey 102 is s = 0.4
      // and comes out near 0.133.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // The text's own alpha is dropped, so the text is taken as opaque.
  const [l1, l2] = [luminance(channels(text).slice(0, 3)), luminance(over)];
  // Lighter over darker, so the order of the two colours doesn't matter: 1 for equal colours, 21
  // for black and white. White text on the grey 102 gives 1.05 / 0.183, about 5.7.
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

// Runs while the file loads; the width in the group's title keeps the test names distinct.
for (const size of WINDOWS) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch });

    test('the native ad card shows every text whole, in the app’s font', async ({ page }) => {
      await page.goto('/');
      const card = page.getByTestId(AD_CARD);
      // Scrolling comes before any measuring, since the card's box and the boxes of its texts are
      // compared in viewport coordinates.
      await card.scrollIntoViewIfNeeded();
      const ad = card.getByTestId('test-native-ad');
      // The evaluation below reads the page once without retrying, so the ad has to be there
      // already.
      await expect(ad.getByText('Learn more')).toBeVisible();
      const cardBox = await boxOf(card);
      // Keeps only elements with a non-blank text node of their own; wrappers would otherwise
      // report their children's texts joined together. Measuring in one call takes all boxes from
      // the same layout.
      const texts = await ad.evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((element) =>
            Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
          )
          .map((element) => {
            const box = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            return {
              text: element.textContent ?? '',
              top: box.top,
              bottom: box.bottom,
              left: box.left,
              right: box.right,
              height: box.height,
              fontSize: parseFloat(style.fontSize),
              fontFamily: style.fontFamily,
              cut: element.scrollHeight > element.clientHeight + 1,
            };
          }),
      );
      // Also guards the loop below, which would pass without checking anything if no texts were
      // found.
      expect(texts.map((text) => text.text)).toEqual(
        expect.arrayContaining(['Test ad', 'Orvalis test ads', 'Web', 'Free', 'Learn more']),
      );
      for (const text of texts) {
        // Not squeezed below its own line, not cut, and inside the card.
        expect(text.height, text.text).toBeGreaterThanOrEqual(text.fontSize);
        // Both heights are whole pixels, so one pixel of rounding is allowed: content of 19 in a
        // box of 18 passes, 20 counts as cut.
        expect(text.cut, text.text).toBe(false);
        expect(text.top, text.text).toBeGreaterThanOrEqual(cardBox.y);
        expect(text.bottom, text.text).toBeLessThanOrEqual(cardBox.y + cardBox.height);
        expect(text.right, text.text).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        expect(text.fontFamily, text.text).toContain(APP_FONT);
      }
      // The picture gives way: shown at a useful size, or not at all.
      const picture = ad.getByLabel('Test ad picture');
      if ((await picture.count()) > 0) {
        expect((await boxOf(picture)).height).toBeGreaterThanOrEqual(32);
      }
    });

    test('the arrow keys page the viewer; a mouse gets previous and next buttons', async ({
      page,
    }) => {
      const titles = await galleryTitles(page);
      await page.goto(`${GALLERY_3}/picture/2`);
      await expect(viewerTitle(page)).toHaveText(titles[1]);
      await page.keyboard.press('ArrowRight');
      await expect(viewerTitle(page)).toHaveText(titles[2]);
      await expect(page).toHaveURL(`${GALLERY_3}/picture/3`);
      // Two presses with no wait between them, from picture 3 to picture 1, so neither may be lost
      // while the viewer is still paging.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expect(viewerTitle(page)).toHaveText(titles[0]);
      // Nothing before the first picture.
      await page.keyboard.press('ArrowLeft');
      // The title is already right, so the assertion would pass at once; the pause gives a wrong
      // page change time to show.
      await page.waitForTimeout(400);
      await expect(viewerTitle(page)).toHaveText(titles[0]);

      const previous = page.getByRole('button', { name: 'Previous picture' });
      const next = page.getByRole('button', { name: 'Next picture' });
      // None on a touch screen, where a finger swipes.
      if (size.touch) {
        // Moves the pointer over the pager and waits, so that buttons brought out by pointer
        // movement would be counted too.
        const pager = await boxOf(page.getByTestId('zoom-pager'));
        await page.mouse.move(pager.x + pager.width / 3, pager.y + pager.height / 2);
        await page.waitForTimeout(300);
        await expect(next).toHaveCount(0);
        return;
      }
      // With a mouse they are there at once, and Tab reaches them.
      await expect(next).toBeVisible();
      await expect(previous).toHaveCount(0);
      let focused = '';
      // Tabs until the button has focus, with a limit of 12, so the test doesn't depend on how
      // many controls come before it.
      for (let step = 0; step < 12 && focused !== 'Next picture'; step += 1) {
        await page.keyboard.press('Tab');
        focused = await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? '',
        );
      }
      expect(focused).toBe('Next picture');
      await page.keyboard.press('Enter');
      await expect(viewerTitle(page)).toHaveText(titles[1]);
      await expect(previous).toBeVisible();
      await previous.click();
      await expect(viewerTitle(page)).toHaveText(titles[0]);
      // A ring makes them stand out on black as well as on a bright picture.
      const ring = await next.evaluate((element) => getComputedStyle(element).borderTopColor);
      // Black is opaque here, so the base colour has no effect. WCAG asks for at least 3 for parts
      // of controls.
      expect(contrast(ring, 'rgb(0, 0, 0)', [0, 0, 0])).toBeGreaterThanOrEqual(3);
    });

    test('the arrow keys leave the viewer alone while the crop screen lies over it', async ({
      page,
    }) => {
      const titles = await galleryTitles(page);
      await page.goto(`${GALLERY_3}/picture/4`);
      await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
      await expect(page.getByTestId('crop-screen')).toBeVisible();
      await page.keyboard.press('ArrowRight');
      // Going back has to close the crop screen alone; the viewer must still be on picture 4,
      // where it was opened.
      await page.goBack();
      await expect(page.getByTestId('crop-screen')).toHaveCount(0);
      await expect(viewerTitle(page)).toHaveText(titles[3]);
    });

    test('the arrow keys leave the viewer alone under the rating dialog, and page once it closes', async ({
      page,
    }) => {
      // Read before the prompt is arranged, because this too loads the gallery.
      const titles = await galleryTitles(page);
      // The gallery under the viewer asks for a rating.
      await promptForRatingOnLaunch(page);
      await page.goto(`${GALLERY_3}/picture/4`);
      const dialog = page.getByTestId('rating-dialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(400);
      await expect(viewerTitle(page)).toHaveText(titles[3]);

      await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
      await expect(dialog).toBeHidden();
      // The same key now pages, which shows that the dialog was what held it back before.
      await page.keyboard.press('ArrowRight');
      await expect(viewerTitle(page)).toHaveText(titles[4]);
    });

    test.describe('on a screen of 2.75 device pixels to the unit', () => {
      // A common Android density: the frame's edges fall part-way through device pixels.
      test.use({ deviceScaleFactor: 2.75 });

      test('the crop frame has no pale seam along its edges', async ({ page }) => {
        await page.goto(`${GALLERY_3}/picture/3`);
        await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
        const frame = await boxOf(page.getByTestId('crop-frame'));
        const area = await boxOf(page.getByTestId('crop-area'));
        await page.waitForTimeout(500);
        // A column of the shade left of the frame, over the area's pale base, from above the
        // frame's top edge to below it: one grey all the way. The clip starts on whole device
        // pixels (4 units are 11 of them), so the screenshot is not resampled.
        const onDevicePixels = (value: number) => Math.floor(value / 4) * 4;
        // Rounding down moves the top to between 6 and 10 units above the frame's edge, so a
        // height of 12 always reaches 2 to 6 units below it. Sideways the strip starts within the
        // area's first 4 units.
        const clip = {
          x: onDevicePixels(area.x + 4),
          y: onDevicePixels(frame.y - 6),
          width: 4,
          height: 12,
        };
        // At device scale the 4 by 12 units become 11 by 33 real pixels; a seam thinner than a
        // unit would be blended away at CSS scale.
        const shot = await page.screenshot({ clip, scale: 'device' });
        const { default: sharp } = await import('sharp');
        // Alpha is removed because its 255 for opaque pixels would pass for the brightest grey.
        const column = await sharp(shot).removeAlpha().greyscale().raw().toBuffer();
        const shade = Math.min(...column);
        // Greys from 40 to 47 pass, while 40 to 48 fail; the message lists the values.
        expect(Math.max(...column) - shade, `greys: ${Array.from(column)}`).toBeLessThan(8);
      });
    });

    test('a viewer address past the last picture names the picture shown', async ({ page }) => {
      const titles = await galleryTitles(page);
      await page.goto(`${GALLERY_3}/picture/99`);
      await expect(viewerTitle(page)).toHaveText(titles[14]);
      // The address is corrected along with the title, from 99 to the last of the 15 pictures.
      await expect(page).toHaveURL(`${GALLERY_3}/picture/15`);
      await page.getByTestId('viewer-top-bar').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(GALLERY_3);
    });

    test('the picture count reads on every cover', async ({ page }) => {
      await page.goto('/');
      const counts = page.getByTestId(`page-${DASHBOARD}`).getByTestId(/^tile-count-/);
      await expect(counts).toHaveCount(6);
      for (const count of await counts.all()) {
        await expect(count).toHaveText('15');
        // The scrim is the background of the count's parent, so the two must stay parent and
        // child.
        const { text, scrim } = await count.evaluate((element) => ({
          text: getComputedStyle(element).color,
          scrim: getComputedStyle(element.parentElement!).backgroundColor,
        }));
        // Whatever the cover beneath, from black to white.
        expect(contrast(text, scrim, [0, 0, 0])).toBeGreaterThanOrEqual(4.5);
        // A see-through scrim lets the cover change the result, so both extremes must reach 4.5,
        // the WCAG minimum for normal text.
        expect(contrast(text, scrim, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('the search bar is drawn in the app’s dark theme, without a second outline', async ({
      page,
    }) => {
      await page.goto('/');
      const dashboard = page.getByTestId(`page-${DASHBOARD}`);
      // Taken before the search opens, as the colour the search bar has to match.
      const topBarColour = await dashboard
        .getByTestId('top-bar')
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
      await dashboard.getByRole('button', { name: 'Search' }).click();
      const field = dashboard.getByTestId('search-field');
      await expect(field).toBeFocused();
      const look = await dashboard.getByTestId('search-bar').evaluate((bar) => {
        const input = bar.querySelector('input')!;
        const inputStyle = getComputedStyle(input);
        return {
          bar: getComputedStyle(bar).backgroundColor,
          outline: inputStyle.outlineStyle === 'none' || inputStyle.outlineWidth === '0px',
          border: inputStyle.borderTopWidth,
        };
      });
      expect(look.bar).toBe(topBarColour);
      expect(look.outline).toBe(true);
      expect(look.border).toBe('0px');
    });

    test('focus rings show for keyboard focus only, in the rating dialog too', async ({ page }) => {
      // Init scripts run before the page's own scripts, so the stored values are in place when the
      // app starts. The date lies a minute in the past.
      await page.addInitScript(() => {
        window.localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000));
        window.localStorage.setItem('rateApp_launches', '100');
      });
      await page.goto('/');
      const dialog = page.getByTestId('rating-dialog');
      await expect(dialog).toBeVisible();
      // Three answers rather than two: with nothing focused, the poll for 'none' keeps waiting
      // instead of passing early.
      const ring = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          if (focused === null || focused === document.body) return 'nothing focused';
          const style = getComputedStyle(focused);
          return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'ring';
        });
      // The dialog takes focus so that keys go to it (once its modal has set up, which may be a
      // moment after it shows while the screens' code loads): no ring round it.
      await expect.poll(ring).toBe('none');
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button').first()).toBeFocused();
      expect(await ring()).toBe('ring');
    });

    test('the dashboard and the gallery keep their tiles near a phone’s size', async ({ page }) => {
      await page.goto('/');
      const grid = page.getByTestId(`page-${DASHBOARD}`).getByTestId('dashboard-grid');
      // Without `exact`, the name would match any button whose label merely contains "Gallery 1".
      const tile = await boxOf(grid.getByRole('button', { name: 'Gallery 1', exact: true }));
      await page.goto(GALLERY_3);
      const cell = await boxOf(page.getByTestId('picture-tile-0'));
      if (size.touch) {
        // Phones as ever: two tiles and three thumbnails across.
        expect(Math.abs(tile.width - size.width / 2)).toBeLessThan(4);
        // At 320 wide a cell should be (320 − 8) / 3 = 104 units.
        expect(Math.abs(cell.width - (size.width - 8) / 3)).toBeLessThan(1);
        return;
      }
      expect(tile.width).toBeLessThanOrEqual(360);
      expect(cell.width).toBeLessThanOrEqual(240);
      // Every gallery above the fold.
      await page.goto('/');
      for (const name of ['Gallery 1', 'Gallery 4', 'Gallery 6']) {
        // A ratio of 1 demands the whole tile in view without scrolling, after the fresh load
        // above.
        await expect(grid.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
    });
  });
}
