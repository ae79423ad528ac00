import { linkTarget } from './linkTarget';

const PAGE = 'downloaded_assets/website_1/help/index.html';

describe('linkTarget', () => {
  it.each([
    ['velmiraV3://photogallery_1', 'velmiraV3://photogallery_1'],
    ['  mailto:someone@example.com ', 'mailto:someone@example.com'],
    ['java\tscript:x', 'javascript:x'],
    ['https://example.com/a', 'https://example.com/a'],
    // Protocol-relative links are web addresses, even ones no URL parser accepts.
    ['//example.com/x', 'https://example.com/x'],
    ['\\\\example.com/x', 'https://example.com/x'],
    ['//', 'https://'],
    ['//[', 'https://['],
    ['other.html', 'downloaded_assets/website_1/help/other.html'],
    ['sub/my%20page.html?x=1#top', 'downloaded_assets/website_1/help/sub/my page.html'],
    ['', PAGE],
    // Dot segments, plain or encoded, stop at the website's folder; "/" is its top.
    ['../../../../etc/passwd', 'downloaded_assets/website_1/etc/passwd'],
    ['..%2f..%2f..%2ferror_page.html', 'downloaded_assets/website_1/error_page.html'],
    ['%2e%2e/%2e%2e/x.html', 'downloaded_assets/website_1/x.html'],
    ['..\\..\\x.html', 'downloaded_assets/website_1/x.html'],
    ['/top.html', 'downloaded_assets/website_1/top.html'],
    // Decoded once: what was encoded twice stays a file name.
    ['%252e%252e/x.html', 'downloaded_assets/website_1/help/%2e%2e/x.html'],
    ['bad%zz.html', 'downloaded_assets/website_1/help/bad%zz.html'],
    // Only the outer spaces go; a doubled slash inside a path is no web address.
    ['  my page.html  ', 'downloaded_assets/website_1/help/my page.html'],
    ['./x.html', 'downloaded_assets/website_1/help/x.html'],
    ['sub//x.html', 'downloaded_assets/website_1/help/sub/x.html'],
    ['\\\\example.com\\x', 'https://example.com/x'],
  ])('%j → %j', (href, target) => {
    expect(linkTarget(href, PAGE)).toBe(target);
  });

  it.each([
    ['/x.html', 'downloaded_assets/x.html'],
    ['../x.html', 'downloaded_assets/x.html'],
  ])('from a page above every website, %j → %j', (href, target) => {
    expect(linkTarget(href, 'downloaded_assets/error_page.html')).toBe(target);
  });
});
