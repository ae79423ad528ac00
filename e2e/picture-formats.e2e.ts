/*
 * Records the media type of each JPEG-named picture response while the page shows the dashboard, a
 * gallery and the viewer, then compares the record with the format the browser should get. The
 * same addresses are expected to answer as AVIF or JPEG depending on the Accept header. The
 * listener sees only what arrives after it is attached, so its place before or after a navigation
 * decides what a test covers.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

const GALLERY = '/photogallery_1623502841_b005d57fb8';
/** Accept of a browser that decodes neither AVIF nor WebP. */
const JPEG_ONLY = 'image/jpeg,image/png,image/gif,*/*;q=0.5';

type Kind = 'cover' | 'thumbnail' | 'picture';

/** Every picture response of the page: its kind (from its folder) and its media type. */
function pictureResponses(page: Page): { kind: Kind; type: string }[] {
  // The array is returned empty and filled by the listener later, so callers read it only once the
  // pictures are drawn.
  const seen: { kind: Kind; type: string }[] = [];
  page.on('response', (response) => {
    // Decoding first lets folders and file names match even where the address carries them
    // percent-encoded.
    const url = decodeURIComponent(response.url());
    if (!/\.jpe?g(\?|$)/i.test(url)) return;
    // The full-size folder is tested first, then the six cover numbers; whatever is left counts as
    // a thumbnail, so a changed cover needs its number here.
    const kind: Kind = url.includes('/downloaded_assets/')
      ? 'picture'
      : /file_1644404(454874|447838|440752|434873|421927|413814)/.test(url)
        ? 'cover'
        : 'thumbnail';
    // A response without a media type is stored as an empty string, which fails both format
    // checks.
    seen.push({ kind, type: response.headers()['content-type'] ?? '' });
  });
  return seen;
}

/** Pictures in view that the browser could not decode (or has not yet). */
const undecodedInView = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );

/** The dashboard, a gallery's grid and its first picture in the viewer, each fully drawn. */
async function visitEveryKind(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true }).first()).toBeVisible();
  // The list is also empty while the page has no images at all, so the wait for visible content
  // has to come first.
  await expect.poll(() => undecodedInView(page)).toEqual([]);
  await page.goto(GALLERY);
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
  await expect.poll(() => undecodedInView(page)).toEqual([]);
  await page.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-top-bar')).toBeVisible();
  await expect.poll(() => undecodedInView(page)).toEqual([]);
}

test('a browser that decodes AVIF gets every kind of picture as AVIF', async ({ page }) => {
  const responses = pictureResponses(page);
  await visitEveryKind(page);
  const kinds = new Set(responses.map(({ kind }) => kind));
  // Without this check the next one would pass on an empty record.
  expect([...kinds].sort()).toEqual(['cover', 'picture', 'thumbnail']);
  expect(responses.filter(({ type }) => type !== 'image/avif')).toEqual([]);
});

test('a browser that decodes neither AVIF nor WebP still sees every picture, as JPEG', async ({
  page,
}) => {
  // Only the Accept header is replaced; the browser itself is unchanged, so the header alone
  // decides the format.
  await page.route(
    (url) => /\.jpe?g$/i.test(url.pathname),
    (route) => route.continue({ headers: { ...route.request().headers(), accept: JPEG_ONLY } }),
  );
  const responses = pictureResponses(page);
  await visitEveryKind(page);
  expect(new Set(responses.map(({ kind }) => kind)).size).toBe(3);
  expect(responses.filter(({ type }) => type !== 'image/jpeg')).toEqual([]);
});

test('the wallpaper is cropped from the original JPEG, not from the AVIF the viewer shows', async ({
  page,
}) => {
  await page.goto(`${GALLERY}/picture/1`);
  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expect.poll(() => undecodedInView(page)).toEqual([]);
  // Listening starts after the viewer has drawn its pictures, so the one entry expected below is
  // the crop's own request.
  const responses = pictureResponses(page);
  await page.getByRole('button', { name: 'Crop and save for this screen' }).click();
  await expect(page.getByText('Wallpaper saved to your downloads', { exact: true })).toBeVisible();
  expect(responses.filter(({ kind }) => kind === 'picture')).toEqual([
    { kind: 'picture', type: 'image/jpeg' },
  ]);
});
