/*
 * Checks how untyped params are read: a wrong shape gives undefined, while two strings with an
 * unknown url keep the route and get the error page.
 */
import { ERROR_PAGE_PATH } from './assetPageAddress';
import { parseWebsiteAssetPageParams } from './websiteAssetPageRoute';

const ROUTE = '/website_1623503096_9a95966bc9';
/**
 * Has to be a page the build really stores, since nothing is mocked here; otherwise the first case
 * would give the error page.
 */
const STORED = `downloaded_assets${ROUTE}/stored-data.html`;

describe("the stored-page screen's params", () => {
  it.each([
    [
      { route: ROUTE, url: STORED },
      { route: ROUTE, url: STORED },
    ],
    // A page the build does not store is never shown: the error page takes its place.
    [
      { route: ROUTE, url: 'downloaded_assets/secret.html' },
      { route: ROUTE, url: ERROR_PAGE_PATH },
    ],
    [
      { route: ROUTE, url: 'https://example.com/' },
      { route: ROUTE, url: ERROR_PAGE_PATH },
    ],
    [{ route: ROUTE, url: 7 }, undefined],
    [{ url: STORED }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (params, parsed) => {
    expect(parseWebsiteAssetPageParams(params)).toEqual(parsed);
  });
});
