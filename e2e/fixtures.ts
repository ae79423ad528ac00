import { expect, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: every test fails when the page throws an error that nothing caught,
 * whatever the test itself checks. Test interstitials are kept off (their creative never loads,
 * so every navigation goes ahead at once) unless a test asks for them with
 * `test.use({ interstitialAds: true })`; banners and native ads load as users see them.
 */
export const test = base.extend<{ pageErrors: string[]; interstitialAds: boolean }>({
  interstitialAds: [false, { option: true }],
  page: async ({ page, interstitialAds }, provide) => {
    if (!interstitialAds) await page.route('**/test-ad-interstitial.*', (route) => route.abort());
    await provide(page);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page, Route } from '@playwright/test';
