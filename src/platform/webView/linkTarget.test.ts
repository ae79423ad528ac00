import { linkTarget } from './linkTarget';

const PAGE = 'downloaded_assets/website_1/index.html';

describe('linkTarget', () => {
  it.each([
    ['velmiraV3://photogallery_1', 'velmiraV3://photogallery_1'],
    ['  mailto:someone@example.com ', 'mailto:someone@example.com'],
    ['https://example.com/a', 'https://example.com/a'],
    ['other.html', 'downloaded_assets/website_1/other.html'],
    ['help/my%20page.html?x=1', 'downloaded_assets/website_1/help/my page.html'],
    ['../../../../etc/passwd', 'etc/passwd'],
    ['/top.html', 'top.html'],
  ])('%s → %s', (href, target) => {
    expect(linkTarget(href, PAGE)).toBe(target);
  });
});
