/*
 * Follows one gallery picture frame by frame between its grid cell and the viewer, and checks
 * where it is drawn on the way. `record` starts the in-page recorder, runs the tap or key press,
 * waits for the movement to end and returns the frames. `expectFlight` then compares them with a
 * start and an end rectangle. The end of an opening is read from its last frame, and that
 * rectangle serves as the start of the flight back. The tests differ in window size, motion
 * setting, ads and the way the viewer is opened.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from './fixtures';
import {
  type Box,
  type FlightFrame,
  recordedFlightFrames,
  startFlightRecording,
} from './flightRecorder';
import { paintedFrames } from './frames';

/**
 * Cells count from 0 in the test ids while the viewer's addresses count from 1: cell 4 is picture
 * 5.
 */
const CELL = 4;
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';
/** Two drawings this close are one place on screen (antialiasing, rounding). */
const SAME_PLACE = 2;
/** Where the middle frames are kept for a person to look at (set to a folder to keep them). */
const FRAMES_DIR = process.env.FLIGHT_FRAMES_DIR;

function samePlace(a: Box, b: Box): boolean {
  return (
    Math.abs(a.x - b.x) <= SAME_PLACE &&
    Math.abs(a.y - b.y) <= SAME_PLACE &&
    Math.abs(a.width - b.width) <= SAME_PLACE &&
    Math.abs(a.height - b.height) <= SAME_PLACE
  );
}

/** The distinct places the picture is drawn at in a frame. */
function placesOf(frame: FlightFrame): Box[] {
  // A flying picture lying on its cell counts once: drawings at x 100 and x 102 are one place, at
  // x 100 and x 103 two. That lets the frames of take-off and landing, where both may be drawn,
  // pass as a single place.
  const places: Box[] = [];
  for (const drawing of [...frame.flying, frame.cell, frame.viewer]) {
    if (drawing !== undefined && !places.some((place) => samePlace(place, drawing))) {
      places.push(drawing);
    }
  }
  return places;
}

/**
 * Every recorded frame shows the picture in exactly one place (never none: no blank frame; never
 * two: no doubled picture), and the picture in the air moves one way only, from `from` to `to`.
 */
function expectFlight(frames: FlightFrame[], from: Box, to: Box): void {
  for (const frame of frames) {
    expect(placesOf(frame), `the picture's places at ${Math.round(frame.time)} ms`).toHaveLength(1);
    expect(frame.flying.length).toBeLessThanOrEqual(1);
  }
  // Frames before take-off and after landing have no flying drawing and add nothing here, so the
  // list holds the flight alone, in order of time.
  const flown = frames.flatMap((frame) => frame.flying);
  // About 300 ms at 60 frames a second; a flight cut to a jump would have a frame or two.
  expect(flown.length).toBeGreaterThan(10);
  const [first, last] = [flown[0], flown[flown.length - 1]];
  expect(samePlace(first, from), `starts at ${JSON.stringify(from)}`).toBe(true);
  expect(samePlace(last, to), `ends at ${JSON.stringify(to)}`).toBe(true);
  // Each edge's distance to its target may grow by at most half a pixel from one frame to the
  // next. With a target x of 0, going from 120 to 90 to 90.4 passes, but 90 to 91 fails.
  for (const edge of ['x', 'y', 'width', 'height'] as const) {
    for (let i = 1; i < flown.length; i += 1) {
      const before = Math.abs(flown[i - 1][edge] - to[edge]);
      const now = Math.abs(flown[i][edge] - to[edge]);
      expect(now, `${edge} in flight frame ${i}`).toBeLessThanOrEqual(before + 0.5);
    }
  }
  // Half-way through, the picture is between the two rectangles.
  const middle = flown[Math.floor(flown.length / 2)];
  // The 4 pixel margins need rectangles whose widths differ by more than 8. Between widths of 120
  // and 393, the middle one must lie above 124 and below 389.
  expect(middle.width).toBeGreaterThan(Math.min(from.width, to.width) + 4);
  expect(middle.width).toBeLessThan(Math.max(from.width, to.width) - 4);
}

async function openGallery(page: Page, cell = CELL) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
  const tile = page.getByTestId(`picture-tile-${cell}`);
  await expect(tile.locator('img')).toBeVisible();
  // The thumbnails have faded in, and the viewer's code has arrived.
  await page.waitForTimeout(1200);
  return tile;
}

/**
 * Recording starts before the action, so the frames also show the picture at rest where it takes
 * off. The 900 ms afterwards outlast a flight of about 300 ms, which makes the last frame the
 * resting state. The action must not reload the page, because the recorded frames live on its
 * `window`. It must also be short: the recorder stops after 600 frames, about 10 seconds at 60 a
 * second.
 */
async function record(page: Page, action: () => Promise<void>, name: string, cell = CELL) {
  await startFlightRecording(page, cell);
  const painted = await paintedFrames(page, async () => {
    await action();
    await page.waitForTimeout(900);
  });
  // The PNG files are only for looking at; the checks use the positions recorded in the page.
  // Padded numbers keep the files in order by name, 7 becoming 007.
  if (FRAMES_DIR !== undefined) {
    fs.mkdirSync(FRAMES_DIR, { recursive: true });
    painted.forEach((png, i) =>
      fs.writeFileSync(path.join(FRAMES_DIR, `${name}-${String(i).padStart(3, '0')}.png`), png),
    );
  }
  return recordedFlightFrames(page);
}

/**
 * Undefined when the viewer's picture is not visible in the last frame, so callers check the
 * result before relying on it.
 */
const viewerPicture = (frames: FlightFrame[]) => frames[frames.length - 1].viewer;

for (const viewport of [
  { width: 393, height: 852 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the picture grows out of its cell into the viewer, and flies back into its cell', async ({
      page,
    }) => {
      const tile = await openGallery(page);
      // Measured at rest before the tap: this is both where the opening must start and where the
      // closing must end.
      const cellBox = await tile.boundingBox();
      if (cellBox === null) throw new Error('the cell has no box');

      const opening = await record(page, () => tile.click(), `open-${viewport.width}`);
      const shown = viewerPicture(opening);
      expect(shown, 'the viewer shows the picture at the end').toBeDefined();
      expectFlight(opening, cellBox, shown!);
      await expect(page.getByTestId('viewer-actions')).toHaveCSS('opacity', '1');

      const closing = await record(
        page,
        () => page.getByTestId('viewer-top-bar').getByRole('button', { name: 'Back' }).click(),
        `back-${viewport.width}`,
      );
      expectFlight(closing, shown!, cellBox);
      // The cell shows its picture again once it has landed.
      const last = closing[closing.length - 1];
      expect(last.cell).toBeDefined();
      expect(last.flying).toHaveLength(0);
    });
  });
}

test.describe('with reduced motion', () => {
  test.use({ viewport: { width: 393, height: 852 }, contextOptions: { reducedMotion: 'reduce' } });

  test('the viewer fades in and out in place, with nothing flying', async ({ page }) => {
    const tile = await openGallery(page);
    const opening = await record(page, () => tile.click(), 'open-reduced');
    const shown = viewerPicture(opening);
    expect(shown).toBeDefined();
    // Here the flight element stays at the viewer's resting place and only its opacity changes, so
    // `expectFlight`, which demands movement, does not apply.
    const fading = opening.flatMap((frame) => frame.flying);
    expect(fading.length).toBeGreaterThan(2);
    for (const drawing of fading) expect(samePlace(drawing, shown!)).toBe(true);
    // It fades in: its opacity only grows.
    for (let i = 1; i < fading.length; i += 1) {
      // The 0.01 allows for rounding: 0.40 followed by 0.395 passes, followed by 0.38 fails.
      expect(fading[i].opacity).toBeGreaterThanOrEqual(fading[i - 1].opacity - 0.01);
    }
    // Cell and viewer may both show during a fade, so this asks for at least one place, not
    // exactly one.
    for (const frame of opening) expect(placesOf(frame).length).toBeGreaterThan(0);

    const closing = await record(page, () => page.keyboard.press('Escape'), 'back-reduced');
    const faded = closing.flatMap((frame) => frame.flying);
    expect(faded.length).toBeGreaterThan(2);
    for (const drawing of faded) expect(samePlace(drawing, shown!)).toBe(true);
    for (let i = 1; i < faded.length; i += 1) {
      expect(faded[i].opacity).toBeLessThanOrEqual(faded[i - 1].opacity + 0.01);
    }
    expect(closing[closing.length - 1].cell).toBeDefined();
  });
});

test.describe('in a short window', () => {
  test.use({ viewport: { width: 393, height: 500 } });

  test('back flies a picture swiped to into its cell, the grid scrolled to it first', async ({
    page,
  }) => {
    const tile = await openGallery(page, 0);
    await tile.click();
    await expect(page.getByTestId('viewer-actions')).toHaveCSS('opacity', '1');
    const title = page.getByTestId('viewer-top-bar').getByRole('heading');
    // Starts at picture 1, so step 1 leads to `/picture/2` and step 14 to `/picture/15`, which is
    // cell 14. Waiting for each address makes sure one key press has taken effect before the next.
    for (let step = 1; step <= 14; step += 1) {
      await page.keyboard.press('ArrowRight');
      await expect(page).toHaveURL(new RegExp(`/picture/${step + 1}$`));
    }
    await expect(title).not.toHaveText('');
    // The last picture settles in the viewer before it goes.
    await page.waitForTimeout(600);
    // The action is empty: this recording only reads where the viewer draws picture 14, which was
    // reached by keys and not by a recorded opening.
    const before = await record(page, async () => {}, 'shown-14', 14);
    const shown = viewerPicture(before);
    expect(shown).toBeDefined();

    const closing = await record(page, () => page.keyboard.press('Escape'), 'back-14', 14);
    // Measured after closing, because scrolling the grid moves the cell.
    const cell = await page.getByTestId('picture-tile-14').boundingBox();
    if (cell === null) throw new Error('the last cell has no box');
    expectFlight(closing, shown!, cell);
    const scrolled = await page.getByTestId('picture-grid').evaluate((grid) => grid.scrollTop);
    expect(scrolled).toBeGreaterThan(100);
  });
});

test.describe('behind an interstitial', () => {
  test.use({ viewport: { width: 393, height: 852 }, interstitialAds: true });

  test('the ad that takes the tap comes first; the picture then flies out of its cell', async ({
    page,
  }) => {
    // Set up before the page loads; a response that arrived during the load would otherwise be
    // missed.
    const creative = page.waitForResponse((response) =>
      response.url().includes('/test-ad-interstitial.'),
    );
    await page.goto(GALLERY_3);
    await creative;
    const tile = page.getByTestId(`picture-tile-${CELL}`);
    await expect(tile.locator('img')).toBeVisible();
    await page.waitForTimeout(1200);
    const cellBox = await tile.boundingBox();
    if (cellBox === null) throw new Error('the cell has no box');

    await tile.click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    // Neither viewer nor flight may exist while the ad is open, so the recording started next
    // catches the flight from its beginning.
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(page.getByTestId('flight-picture')).toHaveCount(0);

    const opening = await record(
      page,
      () => ad.getByRole('button', { name: 'Close ad' }).click(),
      'open-after-ad',
    );
    const shown = viewerPicture(opening);
    expect(shown).toBeDefined();
    expectFlight(opening, cellBox, shown!);
  });
});

test.describe('opening twice', () => {
  test.use({ viewport: { width: 393, height: 852 } });

  test('a double tap on a cell opens one viewer, its controls shown; back returns to the grid', async ({
    page,
  }) => {
    const tile = await openGallery(page);
    const entries = await page.evaluate(() => history.length);
    await tile.dblclick();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(1);
    await expect(page.getByTestId('viewer-actions')).toHaveCSS('opacity', '1');
    // One new history entry means the second tap pushed nothing: 2 entries before must be 3 after.
    // A single step back then has to leave no viewer.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(tile.locator('img')).toBeVisible();
    await expect(page.getByTestId('grid-landing')).toHaveCount(0);
  });
});
