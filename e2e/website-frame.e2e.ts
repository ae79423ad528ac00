/*
 * Checks where links inside the website screen's web view can lead. The tests add their own markup
 * to the stored page, activate it inside the frame, then look at the result both in the frame and
 * in the app around it. Requests to the remote host are handled by routes set on the browser
 * context, which must be in place before the link is followed.
 */
import { expect, type Locator, test } from './fixtures';
import { openWebsite, WEBSITE } from './website';

const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
/**
 * The `.invalid` ending is reserved and never resolves, so what this host serves comes from the
 * tests' own routes.
 */
const REMOTE = 'https://remote.orvalis.invalid/';
const ERROR_TEXT = 'This page could not be loaded.';

/** Appends markup to the stored page shown in the website screen (its pages are same-origin). */
async function addMarkup(screen: Locator, html: string): Promise<void> {
  // The callback runs in the browser and cannot see `html`, which is why it is passed as an
  // argument. `contentDocument` is null for a page of another origin, so a stored page must be
  // showing. Inserting at the end leaves the page's own content in place.
  await screen.locator('iframe').evaluate((frame: HTMLIFrameElement, markup) => {
    const document = frame.contentDocument;
    if (document === null) throw new Error('no document in the web view');
    document.body.insertAdjacentHTML('beforeend', markup);
  }, html);
}

test.describe('a stored page navigates only through the link router', () => {
  // Each opens Gallery 1 through the app's own link: only the router knows that scheme.
  const APP_LINK = `velmiraV3://${GALLERY_1.slice(1)}`;
  const cases: [string, string, (frame: ReturnType<Locator['frameLocator']>) => Promise<void>][] = [
    [
      'an image map’s area',
      `<img alt="Map" usemap="#m" width="120" height="60" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><map name="m"><area alt="Area" shape="rect" coords="0,0,120,60" href="${APP_LINK}"></map>`,
      (frame) => frame.getByRole('img', { name: 'Map' }).click(),
    ],
    [
      'an SVG link with an xlink address',
      `<svg width="120" height="60" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${APP_LINK}"><rect id="svg-link" width="120" height="60" fill="red"/></a></svg>`,
      (frame) => frame.locator('#svg-link').click(),
    ],
    [
      'a middle click on a link',
      `<a href="${APP_LINK}">Middle</a>`,
      (frame) => frame.getByRole('link', { name: 'Middle' }).click({ button: 'middle' }),
    ],
    [
      'a click with the new-window key held',
      `<a href="${APP_LINK}" target="_blank">Held</a>`,
      (frame) => frame.getByRole('link', { name: 'Held' }).click({ modifiers: ['Shift'] }),
    ],
    [
      'a form sent',
      `<form action="${APP_LINK}" target="_blank"><button>Send</button></form>`,
      (frame) => frame.getByRole('button', { name: 'Send' }).click(),
    ],
  ];
  for (const [name, markup, activate] of cases) {
    test(name, async ({ page, context }) => {
      const opened: string[] = [];
      // Listening on the context before the page opens catches any new tab or window, even one
      // that closes again at once.
      context.on('page', (popup) => opened.push(popup.url()));
      const website = await openWebsite(page);
      await addMarkup(website, markup);
      await activate(website.frameLocator('iframe'));
      await expect(page.getByTestId(`page-${GALLERY_1}`)).toBeVisible();
      // Read after the gallery is visible, when the activation has had its effect.
      expect(opened).toEqual([]);
    });
  }
});

test('a link to the app’s own origin shows the error page, never a second app', async ({
  page,
  baseURL,
}) => {
  const website = await openWebsite(page);
  await addMarkup(website, `<a href="${baseURL}/about">Own origin</a>`);
  const frame = website.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Own origin' }).click();
  await expect(frame.getByText(ERROR_TEXT)).toBeVisible();
  // The app's screens carry `page-` test ids, so one inside the frame would mean a second app had
  // started. The error text is awaited first, so an unfinished document is not what gets counted.
  await expect(frame.getByTestId(/^page-/)).toHaveCount(0);
});

test('a remote page that moves on to the app’s origin never runs the app inside it', async ({
  page,
  context,
  baseURL,
}) => {
  await context.route(`${REMOTE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Remote</title><h1>Remote page</h1><a href="${baseURL}/">Into the app</a>`,
    }),
  );
  const website = await openWebsite(page);
  await addMarkup(website, `<a href="${REMOTE}">Remote</a>`);
  const frame = website.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Remote' }).click();
  await frame.getByRole('link', { name: 'Into the app' }).click();
  // There is no event to await for something that must not happen, so the app gets a second in
  // which it could start.
  await page.waitForTimeout(1000);
  for (const child of page.frames().filter((each) => each !== page.mainFrame())) {
    // `evaluate` rejects if the frame goes away or navigates meanwhile; that counts as not
    // started.
    const started = await child
      .evaluate(() => document.querySelector('[data-testid^="page-"]') !== null)
      .catch(() => false);
    expect(started, `the app started in a frame at ${child.url()}`).toBe(false);
  }
  // The tab itself must also have stayed on the website screen.
  expect(new URL(page.url()).pathname).toBe(WEBSITE);
});

test('a remote page that does not answer in time shows the error page, with Refresh', async ({
  page,
  context,
}) => {
  // Never answered.
  await context.route(`${REMOTE}**`, () => undefined);
  // Installed before the page loads, so that the timers it sets run on the test's clock.
  await page.clock.install();
  const website = await openWebsite(page);
  await addMarkup(website, `<a href="${REMOTE}">Remote</a>`);
  const frame = website.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Remote' }).click();
  // Fires the timers due within 21 seconds without spending that time; the app's time limit has to
  // fall inside it for the error page to show.
  await page.clock.runFor(21_000);
  await expect(frame.getByText(ERROR_TEXT)).toBeVisible();
  await expect(website.getByTestId('top-bar-action-refresh')).toBeVisible();
  // Back from the error page returns to the stored page in the web view and does not leave the
  // screen.
  await website.getByTestId('top-bar-back').click();
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});
