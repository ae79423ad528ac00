/*
 * Covers the two ways the stored-page screen's params are read. parseWebsiteAssetPageParams is
 * lenient and puts the error page in place of an unknown page, while storedPageOfAddress, used for
 * browser addresses, gives undefined instead and also checks that the route and the page belong
 * together.
 */
import { appDefinition } from '@/app/content';
import { type AppDefinition } from '@/app/definition/types';

import { ERROR_PAGE_PATH } from './assetPageAddress';
import { parseWebsiteAssetPageParams, storedPageOfAddress } from './websiteAssetPageRoute';

const ROUTE = '/website_1623503096_9a95966bc9';
const STORED = `downloaded_assets${ROUTE}/stored-data.html`;

describe("the stored-page screen's params", () => {
  // Only a url that is a string can fall back to the error page; a wrong type or a missing field
  // makes the whole result undefined.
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

describe('a stored page named by a browser address', () => {
  const base = appDefinition();
  const website = base.activities.find((activity) => activity.kind === 'WebsiteActivity')!;
  // Its route belongs to a real activity, so the refusal below comes from the activity's kind and
  // not from an unknown route.
  const gallery = base.activities.find((activity) => activity.kind === 'GalleryActivity')!;
  // A second website, which stores no pages of its own.
  const OTHER = '/website_2';
  // A copy with one more website; the base definition's own activity list is left as it was.
  const definition: AppDefinition = {
    ...base,
    activities: [
      ...base.activities,
      { ...website, settings: { ...website.settings, route: OTHER } } as typeof website,
    ],
  };

  // STORED is a known page, but it does not start with 'downloaded_assets/website_2/', so the
  // second website may not show it. The x.html case is the reverse: the right folder, but no such
  // page.
  it.each([
    ['its website’s own page', { route: ROUTE, url: STORED }, true],
    ['the error page', { route: ROUTE, url: ERROR_PAGE_PATH }, true],
    ['the error page, for another website', { route: OTHER, url: ERROR_PAGE_PATH }, true],
    ['another website’s page', { route: OTHER, url: STORED }, false],
    [
      'the error page, for a route that is no website',
      { route: gallery.settings.route, url: ERROR_PAGE_PATH },
      false,
    ],
    [
      'a page the build does not store',
      { route: ROUTE, url: `downloaded_assets${ROUTE}/x.html` },
      false,
    ],
  ])('%s is shown: %s', (_, params, shown) => {
    expect(storedPageOfAddress(definition, params)).toEqual(shown ? params : undefined);
  });
});
