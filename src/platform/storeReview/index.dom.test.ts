/*
 * Tests the browser's store review with `window.open` replaced, so no real tab opens and the value
 * the fake returns, a tab object or null, decides the reported outcome. The number of calls to it
 * tells a blocked tab from one that was never requested.
 */
import { storeReview } from './index.web';

/** The browser's `window.open`: the tab it opened, or null where a pop-up blocker stopped it. */
function browserOpens(tab: { opener: unknown } | null) {
  return jest.spyOn(window, 'open').mockImplementation(() => tab as Window | null);
}

afterEach(() => jest.restoreAllMocks());

describe('the store in the browser', () => {
  it('offers no review dialog of its own, and asking for one shows nothing', async () => {
    const open = browserOpens(null);
    await expect(storeReview.isNativeReviewAvailable()).resolves.toBe(false);
    await expect(storeReview.requestNativeReview()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the Google Play listing in a new tab at once, which cannot reach back into the app', async () => {
    // The opener starts out as the app's window, so finding null at the end proves that the module
    // cleared it.
    const tab = { opener: window as unknown };
    const open = browserOpens(tab);
    const opening = storeReview.openStoreListing({ android: 'com.example.wall papers', ios: '7' });
    // Before anything is awaited, while the press still counts as the user's.
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.wall%20papers',
      '_blank',
    );
    await expect(opening).resolves.toBe('browserOpened');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['the pop-up is blocked', 'com.example.wallpapers', 1],
    ['the build has no listing id', '', 0],
  ])('reports an error, not an opened listing, when %s', async (_case, android, opened) => {
    const open = browserOpens(null);
    await expect(storeReview.openStoreListing({ android, ios: '7' })).resolves.toBe('error');
    // A blocked pop-up is still one attempt, while an empty id returns before `window.open` is
    // reached.
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
