/*
 * Loads the root address and checks for the dashboard text and the title.
 */
import { expect, test } from './fixtures';

test('the app starts and shows the dashboard as its first screen', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Orvalis');
});
