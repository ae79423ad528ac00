/*
 * Loads the start page with JavaScript switched off, so the computed styles come from the served
 * markup and CSS alone.
 */
import { expect, test } from './fixtures';

test.describe('before the script has run', () => {
  test.use({ javaScriptEnabled: false });

  test("the page is already the app's black, and swipes are not the browser's", async ({
    page,
  }) => {
    await page.goto('/');
    const look = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return {
        background: style.backgroundColor,
        html: getComputedStyle(document.documentElement).backgroundColor,
        overscrollX: style.overscrollBehaviorX,
        htmlOverscrollX: getComputedStyle(document.documentElement).overscrollBehaviorX,
      };
    });
    // A coloured html element paints the whole canvas and body only its own box, so both are
    // checked.
    expect(look).toEqual({
      background: 'rgb(0, 0, 0)',
      html: 'rgb(0, 0, 0)',
      overscrollX: 'none',
      htmlOverscrollX: 'none',
    });
  });
});
