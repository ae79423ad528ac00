/*
 * Checks which link paths become asset addresses and which are refused. Paths are decoded exactly
 * once, and a refusal is `undefined`, never a corrected path.
 */
import { assetPageAddress } from './assetPageAddress';

const ROUTE = '/website_1';

describe('assetPageAddress', () => {
  it.each([
    ['/help/index.html', 'downloaded_assets/website_1/help/index.html'],
    ['/page.html?lang=en#top', 'downloaded_assets/website_1/page.html'],
    ['/stored%20data.html', 'downloaded_assets/website_1/stored data.html'],
  ])('%s resolves inside the website folder', (path, address) => {
    expect(assetPageAddress(ROUTE, path)).toBe(address);
  });

  // `/%252e%252e/secret.html` decodes once to `/%2e%2e/secret.html` and is refused for the
  // remaining percent sign; `//page.html` fails on its empty first segment.
  it.each([
    '/../photogallery_1/file.jpg',
    '/help/../../error_page.html',
    '/%2e%2e/secret.html',
    '/%2E%2E%2Fsecret.html',
    '/%252e%252e/secret.html',
    '/..%5csecret.html',
    '/help\\..\\secret.html',
    '/page.html%00.png',
    '/./page.html',
    '//page.html',
    '/%zz.html',
    '/',
    'page.html',
  ])('%s is refused', (path) => {
    expect(assetPageAddress(ROUTE, path)).toBeUndefined();
  });

  it('refuses a route that is not one folder', () => {
    expect(assetPageAddress('/../x', '/page.html')).toBeUndefined();
    expect(assetPageAddress('/', '/page.html')).toBeUndefined();
  });
});
