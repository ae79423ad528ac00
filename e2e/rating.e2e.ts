/*
 * Follows the rating prompt over several launches by moving the page's clock and reading back what
 * the app keeps in localStorage. A launch is a reload at a chosen time, and the stored launch
 * count tells that the app has registered it. Each later launch is timed from the date the app
 * stored before, so the steps depend on their order. The `RATE` group starts with the prompt
 * already due and checks what the button leaves in storage.
 */
import { expect, type Page, promptForRatingOnLaunch, test } from './fixtures';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * Months count from zero here, so this is 4 May 2026, 08:00 UTC.
 */
const FIRST_LAUNCH = Date.UTC(2026, 4, 4, 8, 0);
// The page's clock runs on in real time, so the moments around a stored date keep a margin.
const MARGIN_MS = 60_000;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * Null means that the key is absent, which differs from a stored `false` or 0.
 */
interface StoredRating {
  readonly minimumDate: number | null;
  readonly launches: number | null;
  readonly doNotOpenAgain: boolean | null;
}

function storedRating(page: Page): Promise<StoredRating> {
  return page.evaluate(() => {
    // This runs inside the page and cannot reach the test's variables. The cast to `never` lets
    // one reader serve both the number and the boolean fields.
    const read = (name: string) => {
      const text = window.localStorage.getItem(`rateApp_${name}`);
      return text === null ? null : (JSON.parse(text) as never);
    };
    return {
      minimumDate: read('minimumDate'),
      launches: read('launches'),
      doNotOpenAgain: read('doNotOpenAgain'),
    };
  });
}

/**
 * Throwing on a missing date keeps null from being counted as 0 in the sums that follow.
 */
async function storedDate(page: Page): Promise<number> {
  const { minimumDate } = await storedRating(page);
  if (minimumDate === null) throw new Error('no date stored');
  return minimumDate;
}

/** Starts the app again at `time` and waits until it has counted its launch number `launches`. */
async function launchAt(page: Page, time: number, launches: number): Promise<void> {
  // The clock is set before the reload so that the starting app already reads the new time;
  // localStorage survives the reload.
  await page.clock.setSystemTime(time);
  await page.reload();
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  await expect.poll(async () => (await storedRating(page)).launches).toBe(launches);
}

/** No dialog, a while after the dashboard's frames have been drawn and checked. */
async function expectNoPrompt(page: Page): Promise<void> {
  // A dialog that has not had time to appear also counts as hidden, so the check has to wait
  // first.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('rating-dialog')).toBeHidden();
}

test('the rating prompt: not on the first day, back five days after "MAYBE LATER", never after "NO THANKS"', async ({
  page,
}) => {
  const dialog = page.getByTestId('rating-dialog');

  // The clock must be in place before the first page load, or the first launch would be dated by
  // the real time.
  await page.clock.install({ time: FIRST_LAUNCH });
  await page.goto('/');
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  await expect.poll(async () => (await storedRating(page)).launches).toBe(1);
  const firstDate = await storedDate(page);
  // The stored date lies between 86,400,000 and 86,460,000 ms after the first launch; the extra
  // minute covers the time the page took to start.
  expect(firstDate - FIRST_LAUNCH).toBeGreaterThanOrEqual(DAY_MS);
  expect(firstDate - FIRST_LAUNCH).toBeLessThan(DAY_MS + MARGIN_MS);
  expect((await storedRating(page)).doNotOpenAgain).toBe(false);
  await expectNoPrompt(page);

  // One minute before the date the prompt must still stay away; launch 3 comes one minute after
  // it.
  await launchAt(page, firstDate - MARGIN_MS, 2);
  await expectNoPrompt(page);

  // The day has passed: the first screen asks.
  await launchAt(page, firstDate + MARGIN_MS, 3);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Rate app')).toBeVisible();
  await expect(dialog.getByText(MESSAGE)).toBeVisible();
  // The page's clock is read, not the test's, because only the page's was moved. Reading it before
  // the click means the reminder cannot fall short of five days, 432,000,000 ms.
  const laterAt = await page.evaluate(() => Date.now());
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  const reminder = await storedDate(page);
  expect(reminder - laterAt).toBeGreaterThanOrEqual(5 * DAY_MS);
  expect(reminder - laterAt).toBeLessThan(5 * DAY_MS + MARGIN_MS);

  await launchAt(page, reminder - MARGIN_MS, 4);
  await expectNoPrompt(page);

  await launchAt(page, reminder + MARGIN_MS, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toBeHidden();
  expect((await storedRating(page)).doNotOpenAgain).toBe(true);

  // The reminder date is long past here, so the date no longer holds the prompt back and only the
  // refusal can.
  await launchAt(page, reminder + 400 * DAY_MS, 6);
  await expectNoPrompt(page);
});

test.describe('RATE', () => {
  // This runs before the test's own `goto`, so the dialog is due on the first launch.
  test.beforeEach(async ({ page }) => promptForRatingOnLaunch(page));

  test('opens the store page in a new tab, and only then counts as rated', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const dialog = page.getByTestId('rating-dialog');
    await expect(dialog).toBeVisible();
    // The store page itself is not fetched: the test only sees where the tab went.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    // The wait starts before the click and is awaited after it, so a tab that opens at once is not
    // missed.
    const tab = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'RATE' }).click();
    const store = await tab;
    await store.waitForLoadState('domcontentloaded');
    expect(store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    // A null `opener` means the store page has no handle on the app's window.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await storedRating(page)).doNotOpenAgain).toBe(true);
  });

  test('where the tab is blocked, the prompt is not put away for good', async ({ page }) => {
    // Init scripts run before the page's own, so the app meets a `window.open` that returns null,
    // as it does when a browser blocks the tab.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.goto('/');
    const dialog = page.getByTestId('rating-dialog');
    await dialog.getByRole('button', { name: 'RATE' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await storedRating(page)).minimumDate).toBeGreaterThan(0);
    expect((await storedRating(page)).doNotOpenAgain).toBe(false);
  });
});
