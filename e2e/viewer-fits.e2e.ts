/*
 * Measures the picture viewer and its crop view in four window sizes to show that their controls
 * stay inside the window, apart from each other and open to a tap, then zooms with a mouse. Boxes
 * and hit tests are used together, because a control can lie inside the window and still be
 * covered by something. The zoom tests read the transform the browser draws the page with, not any
 * state of the app. Each test loads the picture's address itself, so none relies on another having
 * run.
 */
import { boxOf } from './boxes';
import { expect, type Locator, type Page, test } from './fixtures';

/**
 * Pictures count from 1 in the address but from 0 in the page test ids, so this one is
 * `viewer-page-1` in the zoom tests.
 */
const PICTURE = '/photogallery_1623502841_b005d57fb8/picture/2';

/**
 * The second and third sizes are one phone upright and turned. `touch` also decides how many
 * controls the snack bar test expects.
 */
const WINDOWS = [
  { width: 320, height: 640, touch: true },
  { width: 393, height: 852, touch: true },
  { width: 852, height: 393, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;

/** Whether a tap at the middle of `target` lands on it, not on something drawn over it. */
function tapLandsOn(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    // Both calls work in viewport coordinates, so no scroll offset is needed. A middle outside the
    // window gives a null hit and counts as a miss, while a hit on an icon inside the button
    // counts as the button.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * Holds each button to the window's edges and to the lower edge of `below`. `all()` takes the
 * buttons present at that moment without waiting, so callers first wait for them; with no match
 * the loop would check nothing and pass.
 */
async function expectReachable(page: Page, buttons: Locator, below: Locator) {
  const floor = await boxOf(below);
  // Without a fixed viewport the size falls back to 0 × 0, which makes the right and bottom checks
  // fail instead of passing unnoticed.
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  for (const button of await buttons.all()) {
    const name = (await button.getAttribute('aria-label')) ?? '';
    const box = await boxOf(button);
    expect(box.y, `${name} below the top bar`).toBeGreaterThanOrEqual(floor.y + floor.height);
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, name).toBeLessThanOrEqual(window.width);
    expect(box.y + box.height, name).toBeLessThanOrEqual(window.height);
    expect(await tapLandsOn(button), `${name} takes a tap`).toBe(true);
  }
}

for (const size of WINDOWS) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch });

    test('every action of the viewer and of the crop view is in the window, free to tap', async ({
      page,
    }) => {
      await page.goto(PICTURE);
      const actions = page.getByTestId('viewer-actions').getByRole('button');
      await expect(actions).toHaveCount(5);
      await expectReachable(page, actions, page.getByTestId('viewer-top-bar'));

      await page.getByTestId('wallpaper-button').click();
      const crop = page.getByTestId('crop-screen');
      await expect(crop.getByTestId('crop-button')).toBeEnabled();
      await expectReachable(
        page,
        crop.getByTestId('crop-button'),
        crop.getByTestId('viewer-top-bar'),
      );
      // The picture being framed takes most of the height the window has.
      const area = await boxOf(crop.getByTestId('crop-area'));
      // At 393 px high the crop area needs at least 216.15 px, at 852 px at least 468.6 px.
      expect(area.height).toBeGreaterThanOrEqual(size.height * 0.55);
    });

    test('a snack bar covers no control', async ({ page }) => {
      await page.goto(PICTURE);
      await page.getByTestId('save-button').click();
      const snack = page.getByTestId('snack-bar');
      await expect(snack).toBeVisible();
      // Let the column finish moving up.
      await page.waitForTimeout(400);
      const controls = page.getByRole('button', {
        name: /^(Add to favourites|Save|Zoom|Share|SAVE FOR THIS SCREEN|Next picture)$/,
      });
      const snackBox = await boxOf(snack);
      const boxes = await Promise.all((await controls.all()).map((control) => boxOf(control)));
      // The mouse window shows one control more than the touch ones. The exact count also stops
      // the loops below from passing on a list that is empty or cut short.
      expect(boxes.length).toBe(size.touch ? 5 : 6);
      // The comparisons are strict, so boxes that merely share an edge do not overlap: one ending
      // at x = 48 and one starting there are apart.
      const overlap = (a: typeof snackBox, b: typeof snackBox) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      for (const [i, box] of boxes.entries()) {
        expect(overlap(box, snackBox), `control ${i} under the snack bar`).toBe(false);
        // Starting after `i` compares each pair once and never a box with itself: 10 pairs for
        // five controls, 15 for six.
        for (const other of boxes.slice(i + 1)) expect(overlap(box, other)).toBe(false);
      }
      for (const control of await controls.all()) expect(await tapLandsOn(control)).toBe(true);
    });
  });
}

/** The scale and translation the viewer draws page `index` with. */
async function pageZoom(page: Page, index: number) {
  const matrix = await page
    .getByTestId(`viewer-page-${index}`)
    .evaluate((element) => getComputedStyle(element).transform);
  // A 2D transform reads `matrix(a, b, c, d, e, f)`, with the scale first and the translation
  // last: `matrix(2, 0, 0, 2, 0, 120)` gives scale 2, x 0, y 120.
  const [scale, , , , x, y] = (matrix.match(/-?[\d.e-]+/g) ?? ['1', '0', '0', '1', '0', '0']).map(
    Number,
  );
  return { scale, x, y };
}

test.describe('with a mouse at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  for (const input of ['the wheel', 'a trackpad pinch'] as const) {
    test(`${input} zooms about the pointer, and back out to the whole picture`, async ({
      page,
    }) => {
      await page.goto(PICTURE);
      const pager = await boxOf(page.getByTestId('zoom-pager'));
      const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
      // An offset from the pager's centre. It must not be zero, or zooming about the centre would
      // look the same as zooming about the pointer.
      const pointer = { x: 0, y: -120 };
      await page.mouse.move(centre.x + pointer.x, centre.y + pointer.y);
      const pinch = input === 'a trackpad pinch';
      // Browsers report a trackpad pinch as wheel events with Control set, so holding the key
      // imitates one. Its deltas are smaller: -100 becomes -20.
      const step = async (delta: number) => {
        if (pinch) await page.keyboard.down('Control');
        await page.mouse.wheel(0, pinch ? delta / 5 : delta);
        if (pinch) await page.keyboard.up('Control');
      };
      for (let notch = 0; notch < 3; notch += 1) await step(-100);
      await expect.poll(async () => (await pageZoom(page, 1)).scale).toBeGreaterThan(1.5);
      // The picture's point under the pointer is still under it.
      const zoomed = await pageZoom(page, 1);
      // A point at offset p from the centre is drawn at scale × p + y. At scale 2 the translation
      // must be 120, as 2 × -120 + 120 = -120. Precision 0 allows a difference below half a pixel.
      expect(zoomed.scale * pointer.y + zoomed.y).toBeCloseTo(pointer.y, 0);
      // The page itself neither scrolled nor zoomed.
      expect(await page.evaluate(() => [window.scrollY, window.visualViewport?.scale])).toEqual([
        0, 1,
      ]);

      // More notches out than in, so the zoom also has to stop at the whole picture and lose its
      // translation.
      for (let notch = 0; notch < 8; notch += 1) await step(100);
      await expect.poll(async () => pageZoom(page, 1)).toEqual({ scale: 1, x: 0, y: 0 });
    });
  }
});
