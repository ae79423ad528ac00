/*
 * Checks the pings the app sends to its reporting service, by intercepting them in the browser and
 * reading the app's console lines. Each test attaches its console listener and its route before
 * opening the page, because the first ping leaves during start-up. The URLs and lines are gathered
 * in arrays that keep growing while the test polls them.
 */
import { expect, type Page, type Route, test } from './fixtures';

/** The reporting host of the browser tests' build (scripts/run-e2e.sh). */
const PING_URLS = 'https://reporting.orvalis.invalid/v3/ping/**';

/** Every console line of the page, as it is written. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Answers pings like the service does: a cross-origin JSON answer the page may read. */
function answerPings(page: Page, body: object): Promise<string[]> {
  // The caller gets this same array once the route is in place, so pings that arrive later show up
  // in it.
  const urls: string[] = [];
  return page
    .route(PING_URLS, (route: Route) => {
      urls.push(route.request().url());
      expect(route.request().method()).toBe('GET');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(body),
      });
    })
    .then(() => urls);
}

function setPageVisibility(page: Page, visibilityState: 'hidden' | 'visible'): Promise<void> {
  // An own property on document hides the browser's built-in getter. It must be configurable, or
  // the second call, which sets "visible" after "hidden", would throw. Redefining it fires no
  // event, so the event is dispatched by hand.
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibilityState);
}

test('the first ping applies the service switch and interval from its answer', async ({ page }) => {
  const lines = consoleLines(page);
  // The extra field "other" must not show up in the settings line expected below.
  const urls = await answerPings(page, { isEnabled: false, interstitialDelay: 45000, other: 'x' });
  await page.goto('/');

  await expect
    .poll(() => lines)
    .toContain('Reporting settings applied -> {"isEnabled":false,"interstitialDelay":45000}');
  expect(urls).toHaveLength(1);
  const query = new URL(urls[0]).searchParams;
  expect([...query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query.get('l')).toBe('1');
  expect(lines).toContain(`Ping url -> ${urls[0]}`);
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
});

test('a page that comes back into view pings again, marked as a return', async ({ page }) => {
  const lines = consoleLines(page);
  const urls = await answerPings(page, {});
  await page.goto('/');
  // The first ping must be in before the page is hidden, so that urls[1] is surely the one caused
  // by the return.
  await expect.poll(() => urls).toHaveLength(1);

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');

  await expect.poll(() => urls).toHaveLength(2);
  const resumed = new URL(urls[1]).searchParams;
  expect([resumed.get('l'), resumed.get('f')]).toEqual(['0', '1']);
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Reporting settings')))
    .toHaveLength(2);
});

test('a service that cannot be reached is a logged failure, and the app carries on', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.route(PING_URLS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  await expect.poll(() => lines.some((line) => line.startsWith('Ping failed: '))).toBe(true);
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
});
