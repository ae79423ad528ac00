/*
 * Measures the side menu in five window sizes and opens and closes it by touch. A closed menu is
 * recognised by `aria-hidden`, an open one by the lack of it, and its position is polled until it
 * rests at the left edge before anything is measured or swiped. The swipes are sent as raw touch
 * events through Chromium's DevTools protocol, so they need that browser.
 */
import { boxOf } from './boxes';
import { expect, type Page, test } from './fixtures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';

const WINDOWS = [
  { width: 320, height: 640, touch: true },
  { width: 360, height: 760, touch: true },
  { width: 393, height: 852, touch: true },
  { width: 852, height: 393, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;

/** A finger drawn across the screen in a few steps, as the browser reports a real one. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  // Gives the point a share `t` of the way along the line: from x 150 to 330, a `t` of 0.5 gives
  // 240.
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // The steps in between give the gesture a path and a direction; a single jump would not look
  // like a drawn finger.
  for (const t of [0.25, 0.5, 0.75, 1]) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(t) });
  }
  // The list is empty because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

for (const size of WINDOWS) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the whole group
    // and not inside the test.
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch });

    test('the side menu is whole: the window less 56, at most 320, from the left edge', async ({
      page,
    }) => {
      await page.goto('/');
      const dashboard = page.getByTestId(`page-${DASHBOARD}`);
      const menu = dashboard.getByTestId('side-menu');
      await dashboard.getByTestId('top-bar-menu').click();
      await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
      // The menu may still be sliding when it stops being hidden; a box taken then would have the
      // wrong left edge.
      await expect.poll(async () => (await boxOf(menu)).x).toBeCloseTo(0, 0);
      const box = await boxOf(menu);
      // A window of 320 gives 264 and one of 360 gives 304; 393 would give 337 and is held at 320,
      // like the wider ones.
      expect(box.width).toBeCloseTo(Math.min(size.width - 56, 320), 0);
      for (const text of ['Orvalis', 'Select your favorite gallery']) {
        const line = await boxOf(menu.getByText(text, { exact: false }).first());
        expect(line.x, text).toBeGreaterThanOrEqual(0);
        // The menu's width can stand for its right edge because its left edge is at 0; the half
        // pixel allows for rounding.
        expect(line.x + line.width, text).toBeLessThanOrEqual(box.width + 0.5);
      }

      // Rows below the fold are announced by a hint, which goes once the last row is in view.
      const list = menu.getByTestId('side-menu-list');
      const favourites = menu.getByTestId('side-menu-favourites');
      const last = list.getByRole('button').last();
      const hint = menu.getByTestId('side-menu-more-below');
      const listBox = await boxOf(list);
      const lastRow = await boxOf(last);
      // Whether the rows overflow depends on the window's height. Only where the last row ends
      // more than a pixel below the list must the hint show; otherwise it has to be absent from
      // the start.
      if (lastRow.y + lastRow.height > listBox.y + listBox.height + 1) {
        await expect(hint).toBeVisible();
        await last.scrollIntoViewIfNeeded();
      }
      await expect(hint).toHaveCount(0);
      await favourites.click();
      await expect(page.getByTestId('page-favourites')).toBeVisible();
    });
  });
}

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 393, height: 852 }, hasTouch: true });

  test('a swipe from the left edge opens the side menu and a swipe left closes it', async ({
    page,
  }) => {
    await page.goto('/');
    const dashboard = page.getByTestId(`page-${DASHBOARD}`);
    const menu = dashboard.getByTestId('side-menu');
    await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();

    // From the middle of the screen a swipe right is not the menu's.
    await swipe(page, { x: 150, y: 500 }, { x: 330, y: 505 });
    // The menu was hidden before the swipe too, so an immediate check would pass even if it were
    // about to open.
    await page.waitForTimeout(400);
    await expect(menu).toHaveAttribute('aria-hidden', 'true');

    // Each round ends with the menu closed, so the next starting point meets the same state.
    for (const edge of [0, 5, 15]) {
      await swipe(page, { x: edge, y: 500 }, { x: edge + 180, y: 510 });
      await expect(menu, `from x = ${edge}`).not.toHaveAttribute('aria-hidden', 'true');
      await expect.poll(async () => (await boxOf(menu)).x).toBeCloseTo(0, 0);
      // The finger starts at 300, inside the open menu, which is 320 wide in this window.
      await swipe(page, { x: 300, y: 500 }, { x: 80, y: 495 });
      await expect(menu).toHaveAttribute('aria-hidden', 'true');
    }
    // Closing by a swipe went back through the page's history like any other close.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
