/*
 * Checks that saving a picture in the viewer downloads the very bytes of the bundled asset, under
 * the title shown. The expected file comes from the generated picture list, and the downloads are
 * gathered by a listener that is attached before the tap.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { GENERATED_GALLERIES } from '../src/app/content/pictures.generated';

import { expect, type Page, test } from './fixtures';

const GALLERY_ID = 'photogallery_1623502841_b005d57fb8';
const PICTURES = GENERATED_GALLERIES.find(({ id }) => id === GALLERY_ID)?.pictures ?? [];

async function downloadsDuring(page: Page, action: () => Promise<void>, settleMs: number) {
  const names: string[] = [];
  const downloads: Promise<string | null>[] = [];
  page.on('download', (download) => {
    names.push(download.suggestedFilename());
    downloads.push(download.path());
  });
  await action();
  // Keeps listening after the action, so that a second download started by the double click would
  // be recorded too.
  await page.waitForTimeout(settleMs);
  return { names, paths: await Promise.all(downloads) };
}

test('Save on the web downloads the full-size picture under its name, once per tap', async ({
  page,
}) => {
  await page.goto(`/${GALLERY_ID}/picture/3`);
  const title = page.getByTestId('viewer-top-bar').getByRole('heading');
  await expect(title).toHaveText(/\(\d+\)$/);
  const shownTitle = (await title.textContent()) ?? '';
  // The address counts pictures from 1 and the array from 0, so picture/3 is PICTURES[2].
  const picture = PICTURES[2];
  if (picture === undefined) throw new Error('Gallery 3 has no third picture');

  const { names, paths } = await downloadsDuring(
    page,
    async () => {
      await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
      await expect(
        page.getByText('Picture saved to your downloads', { exact: true }),
      ).toBeVisible();
    },
    1000,
  );

  const extension = path.extname(picture.file);
  // Comparing the whole list also proves that the double click gave one download, not two.
  expect(names).toEqual([`${shownTitle}${extension}`]);
  const original = await readFile(
    path.join(__dirname, '..', 'assets', 'downloaded_assets', GALLERY_ID, picture.file),
  );
  const saved = await readFile(paths[0] ?? '');
  expect(saved.equals(original)).toBe(true);
});
