import { expect, type Locator, type Page, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: every test fails when the page throws an error that nothing caught
 * or its security policy refuses something, whatever the test itself checks. Test interstitials are kept off (their creative never loads,
 * so every navigation goes ahead at once) unless a test asks for them with
 * `test.use({ interstitialAds: true })`; banners and native ads load as users see them.
 */
export const test = base.extend<{ pageErrors: string[]; interstitialAds: boolean }>({
  interstitialAds: [false, { option: true }],
  page: async ({ page, interstitialAds, javaScriptEnabled }, provide) => {
    if (!interstitialAds) await page.route('**/test-ad-interstitial.*', (route) => route.abort());
    // Without scripts nothing draws or removes the picture.
    if (javaScriptEnabled !== false) waitForLiveScreenOnLoad(page);
    await provide(page);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      // Whatever the page's security policy refuses is a fault of the build or of the policy.
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
          errors.push(message.text());
        }
      });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Id of the page's picture of the first screen, drawn over the app until it has drawn. */
export const STATIC_FIRST_SCREEN = '#static-first-screen';

/**
 * Page loads end once the live screen has replaced the page's picture of it, so a test never
 * finds a word or a tile twice. Tests of the picture itself use `page.waitForURL` or
 * `{ waitUntil: 'commit' }` and look at it before it goes.
 */
function waitForLiveScreenOnLoad(page: Page): void {
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  const settle = async <T>(response: T, waitUntil: string | undefined): Promise<T> => {
    if (waitUntil !== 'commit') {
      await page.waitForSelector(STATIC_FIRST_SCREEN, { state: 'detached', timeout: 15_000 });
    }
    return response;
  };
  page.goto = async (url, options) => settle(await goto(url, options), options?.waitUntil);
  page.reload = async (options) => settle(await reload(options), options?.waitUntil);
}

/** Opens the search bar of the screen `scope` and types `text`; returns the search field. */
export async function searchFor(scope: Locator, text: string): Promise<Locator> {
  const field = scope.getByTestId('search-field');
  await scope.getByTestId('top-bar-search').click();
  await field.fill(text);
  return field;
}

/** Every later load is a launch long after the first one, so the first screen asks for a rating. */
export async function promptForRatingOnLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('rateApp_minimumDate', JSON.stringify(Date.now() - 60_000));
    window.localStorage.setItem('rateApp_launches', JSON.stringify(20));
    window.localStorage.setItem('rateApp_doNotOpenAgain', JSON.stringify(false));
  });
}

export { expect };
export type { Locator, Page, Route } from '@playwright/test';
