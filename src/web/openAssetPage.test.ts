/*
 * Checks which address openAssetPage pushes on the page stack and how often it reads the page's
 * bytes first. Only the file reader is mocked here; the address check, the list of stored pages
 * and the press guard are the app's own.
 */
import { files } from '@/platform/files';

import { ERROR_PAGE_PATH } from './assetPageAddress';
import { openAssetPage } from './openAssetPage';
import { WEBSITE_ASSET_PAGE } from './websiteAssetPageRoute';

// Jest hoists this call above the imports, so openAssetPage gets the mocked reader too.
jest.mock('@/platform/files', () => ({ files: { readAssetBytes: jest.fn() } }));

const readAssetBytes = jest.mocked(files.readAssetBytes);
const ROUTE = '/website_1623503096_9a95966bc9';
const STORED = `downloaded_assets${ROUTE}/stored-data.html`;

function pageStack() {
  return { push: jest.fn(), pop: jest.fn(), canGoBack: () => true };
}

describe('openAssetPage', () => {
  beforeEach(() => {
    // Also drops the failing reads set up by the fault cases, so the default page has to be set
    // again.
    readAssetBytes.mockReset();
    readAssetBytes.mockResolvedValue(new TextEncoder().encode('<p>stored</p>'));
  });

  // The last column counts reads: a path with no stored page behind it ends before the reader is
  // called.
  it.each([
    ['/stored-data.html', STORED, 1],
    ['/missing.html', ERROR_PAGE_PATH, 0],
    ['/../error_page.html', ERROR_PAGE_PATH, 0],
    ['/%2e%2e/error_page.html', ERROR_PAGE_PATH, 0],
  ])('%s opens %s', async (path, url, reads) => {
    const stack = pageStack();
    await openAssetPage(stack, ROUTE, path);
    expect(stack.push).toHaveBeenCalledWith(WEBSITE_ASSET_PAGE, { route: ROUTE, url });
    expect(readAssetBytes).toHaveBeenCalledTimes(reads);
  });

  // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws and the page is treated like
  // an unreadable one.
  it.each([
    ['cannot be read', () => readAssetBytes.mockRejectedValue(new Error('gone'))],
    [
      'is not UTF-8 text',
      () => readAssetBytes.mockResolvedValue(new Uint8Array([0x3c, 0x70, 0xff, 0xfe])),
    ],
  ])('opens the error page when the stored page %s', async (_, fault) => {
    fault();
    const stack = pageStack();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAssetPage(stack, ROUTE, '/stored-data.html');
    expect(stack.push).toHaveBeenCalledWith(WEBSITE_ASSET_PAGE, {
      route: ROUTE,
      url: ERROR_PAGE_PATH,
    });
    log.mockRestore();
  });

  it('opens one screen for a link tapped twice while its page is being read', async () => {
    let finishRead: (bytes: Uint8Array) => void = () => undefined;
    // The promise executor runs at once, so finishRead is already the real resolve when the taps
    // begin.
    readAssetBytes.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const stack = pageStack();
    const first = openAssetPage(stack, ROUTE, '/stored-data.html');
    // The first call still holds the page change, so this one returns without reading or pushing.
    const second = openAssetPage(stack, ROUTE, '/stored-data.html');
    finishRead(new TextEncoder().encode('<p>stored</p>'));
    await Promise.all([first, second]);
    expect(stack.push).toHaveBeenCalledTimes(1);

    // The first call released the guard when it finished, so a later tap opens a second screen.
    await openAssetPage(stack, ROUTE, '/stored-data.html');
    expect(stack.push).toHaveBeenCalledTimes(2);
  });
});
