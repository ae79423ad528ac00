import { expect, type Locator, type Page, test } from './fixtures';

const PICTURE = '/photogallery_1623502841_b005d57fb8/picture/2';

const WINDOWS = [
  { width: 320, height: 640, touch: true },
  { width: 393, height: 852, touch: true },
  { width: 852, height: 393, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}

/** Whether a tap at the middle of `target` lands on it, not on something drawn over it. */
function tapLandsOn(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function expectReachable(page: Page, buttons: Locator, below: Locator) {
  const floor = await boxOf(below);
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
      expect(area.height).toBeGreaterThanOrEqual(size.height * 0.55);
    });
  });
}
