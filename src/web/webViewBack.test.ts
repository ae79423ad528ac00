/*
 * Checks how far a back press walks and when it leaves the screen instead, on a fake history that
 * starts at its last page.
 */
import { ERROR_PAGE_PATH } from './assetPageAddress';
import { fakeWebViewController } from './testing/fakeWebViewController';
import { backSteps, walkBackOrLeave } from './webViewBack';

const PRIVACY = 'downloaded_assets/website_1/index.html';
const WEB = 'https://example.com/a';
const FAILED = 'https://example.com/missing';

describe('backSteps', () => {
  // The error page is known by its file name anywhere in the address, so a copy with a query still
  // gives 2.
  it.each([
    [PRIVACY, 1],
    [WEB, 1],
    [ERROR_PAGE_PATH, 2],
    ['file:///data/cache/downloaded_assets/error_page.html?load=3', 2],
    [undefined, 1],
  ])('%s → %i', (url, steps) => {
    expect(backSteps(url)).toBe(steps);
  });
});

describe('walkBackOrLeave', () => {
  // From the error page as third of three, index 2 - 2 = 0 exists and PRIVACY is shown; as second
  // of two, 1 - 2 = -1 does not, so the screen is left.
  it.each([
    { pages: [PRIVACY], result: 'left', calls: [], shown: PRIVACY },
    { pages: [PRIVACY, WEB], result: 'walked', calls: ['goBack 1'], shown: PRIVACY },
    {
      pages: [PRIVACY, FAILED, ERROR_PAGE_PATH],
      result: 'walked',
      calls: ['goBack 2'],
      shown: PRIVACY,
    },
    // The failed page was the first one: nothing lies before it, so the screen is left.
    { pages: [FAILED, ERROR_PAGE_PATH], result: 'left', calls: [], shown: ERROR_PAGE_PATH },
  ] satisfies { pages: string[]; result: string; calls: string[]; shown: string }[])(
    'from $pages → $result',
    async ({ pages, result, calls, shown }) => {
      const fake = fakeWebViewController(pages);
      const leave = jest.fn();
      await expect(walkBackOrLeave(fake.controller, leave)).resolves.toBe(result);
      expect(leave).toHaveBeenCalledTimes(result === 'left' ? 1 : 0);
      // The fake records moves but not questions, so an empty list means the history was left
      // alone.
      expect(fake.calls).toEqual(calls);
      expect(fake.current()).toBe(shown);
    },
  );

  it('leaves the screen before the web view exists', async () => {
    const leave = jest.fn();
    await expect(walkBackOrLeave(undefined, leave)).resolves.toBe('left');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
