import { expect, type Locator, type Page } from './fixtures';

/** The website screen of the sample definition, showing its stored privacy policy. */
export const WEBSITE = '/website_1623503096_9a95966bc9';

/** Opens the website screen and waits for its stored page to be shown. */
export async function openWebsite(page: Page): Promise<Locator> {
  await page.goto(WEBSITE);
  const website = page.getByTestId(`page-${WEBSITE}`);
  await expect(
    website.frameLocator('iframe').getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  return website;
}
