/*
 * Follows the start page's manifest link, checks the manifest's fields, then fetches the icons
 * named by the manifest and the page to show that they are served as images.
 */
import { expect, test } from './fixtures';

test('the web build links a manifest that lets a phone add the app to its home screen', async ({
  page,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();

  const manifest = await (await page.request.get(href ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'Orvalis',
    start_url: '/',
    display: 'standalone',
    theme_color: '#000000',
    background_color: '#000000',
  });
  // Order and number count here: 192 first, then 512, and no third icon.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
  const assets = [
    ...manifest.icons.map((icon: { src: string }) => icon.src),
    await page.locator('link[rel="icon"]').getAttribute('href'),
    await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'),
  ];
  for (const src of assets) {
    const response = await page.request.get(src);
    // Having src on both sides makes a failure name the icon.
    expect({ src, ok: response.ok(), type: response.headers()['content-type'] }).toMatchObject({
      src,
      ok: true,
      type: expect.stringMatching(/^image\//),
    });
  }
});
