/*
 * Checks the home and lock screen previews laid over the crop frame: how the control steps through
 * them, what time and date they show, that a drag passes through to the frame, and that the saved
 * file does not depend on them. The control goes from off to home screen to lock screen and back
 * to off, and its state outlives the crop view. openCrop starts from the picture viewer and
 * cropBytes from an open crop view, so a second crop needs openCrop again.
 */
import { readFile } from 'node:fs/promises';

import { expectNoAxeViolations } from './axe';
import { expect, type Page, test } from './fixtures';

const PICTURE = '/photogallery_1623502841_b005d57fb8/picture/2';

async function openCrop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
}

/** Crops with the frame where it is and returns the bytes of the file written. */
async function cropBytes(page: Page): Promise<Buffer> {
  // The wait begins before the click, because a quick download could otherwise start unnoticed.
  // `path()` further down resolves once the download has finished, so the bytes read are complete.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and save for this screen' }).click();
  await expect(page.getByText('Wallpaper saved to your downloads', { exact: true })).toBeVisible();
  return readFile((await (await download).path()) ?? '');
}

/** What the device's locale writes for a time, hours and minutes, as the preview does. */
function clockNow(page: Page): Promise<string[]> {
  // Runs in the page, so that the undefined locale means the browser's and not that of the Node
  // process running the test.
  return page.evaluate(() => {
    // Drops the AM/PM part and the space it leaves behind: "9:41 AM" is split into 9, :, 41, a
    // space and AM, and comes out as "9:41".
    const format = (time: Date) =>
      new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' })
        .formatToParts(time)
        .filter((part) => part.type !== 'dayPeriod')
        .map((part) => part.value)
        .join('')
        .trim();
    // Callers read the clock first and the preview's text second, so the text may be a minute
    // ahead as well as behind. A preview still showing 9:41 when the clock says 9:42 matches the
    // first string.
    const now = Date.now();
    // Either side of a change of minute.
    return [format(new Date(now - 60_000)), format(new Date(now)), format(new Date(now + 60_000))];
  });
}

test('the preview cycles through the home and lock screens, keeps the frame movable, and is remembered', async ({
  page,
}) => {
  await page.goto(PICTURE);
  await openCrop(page);
  const control = page.getByTestId('preview-control');
  await expect(control).toHaveAccessibleName('Preview: off');
  // The ending matches both "Home screen preview" and "Lock screen preview", so neither may be
  // there.
  await expect(page.getByRole('img', { name: /screen preview$/ })).toHaveCount(0);

  await control.click();
  await expect(control).toHaveAccessibleName('Preview: home screen');
  const home = page.getByRole('img', { name: 'Home screen preview' });
  await expect(home).toBeVisible();
  expect(await clockNow(page)).toContain(
    await home.getByTestId('preview-status-time').textContent(),
  );

  await control.click();
  await expect(control).toHaveAccessibleName('Preview: lock screen');
  const lock = page.getByRole('img', { name: 'Lock screen preview' });
  await expect(lock).toBeVisible();
  expect(await clockNow(page)).toContain(await lock.getByTestId('preview-lock-time').textContent());
  const date = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { weekday: 'long', day: 'numeric', month: 'long' }).format(
      new Date(),
    ),
  );
  await expect(lock.getByTestId('preview-lock-date')).toHaveText(date);
  await expectNoAxeViolations(page);

  // The preview lies inside the frame and moves with it; a drag on it still moves the frame.
  const frame = page.getByTestId('crop-frame');
  // Both boxes are measured before the button goes down, as the starting points for the two
  // comparisons after the drag.
  const before = await frame.boundingBox();
  const previewBox = await lock.boundingBox();
  if (before === null || previewBox === null) throw new Error('the frame has no box');
  expect(previewBox.width).toBeLessThanOrEqual(before.width);
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Eight moves of 5 pixels carry the pointer 40 to the right at constant height. The checks ask
  // for more than 10, so the frame need not follow the pointer's whole way.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(before.x + before.width / 2 + 5 * step, before.y + before.height / 2);
  }
  await page.mouse.up();
  await expect.poll(async () => (await frame.boundingBox())?.x).toBeGreaterThan(before.x + 10);
  await expect.poll(async () => (await lock.boundingBox())?.x).toBeGreaterThan(previewBox.x + 10);

  await control.click();
  await expect(control).toHaveAccessibleName('Preview: off');
  // The preview is left on the home screen, not off, before closing: off is also the starting
  // state, so finding it again would not show that anything was remembered.
  await control.click();
  await page.getByRole('button', { name: 'Close' }).click();
  await openCrop(page);
  await expect(page.getByTestId('preview-control')).toHaveAccessibleName('Preview: home screen');
});

test('the crop written is the same with the preview on as with it off', async ({ page }) => {
  await page.goto(PICTURE);
  await openCrop(page);
  await expect(page.getByTestId('preview-control')).toHaveAccessibleName('Preview: off');
  const plain = await cropBytes(page);

  await openCrop(page);
  // Two clicks lead from off through the home screen to the lock screen.
  await page.getByTestId('preview-control').click();
  await page.getByTestId('preview-control').click();
  await expect(page.getByRole('img', { name: 'Lock screen preview' })).toBeVisible();
  const previewed = await cropBytes(page);

  // Two empty files would also be equal, so the length is checked first.
  expect(previewed.length).toBeGreaterThan(0);
  expect(previewed.equals(plain)).toBe(true);
});
