/*
 * Checks the pager's zoom, pan and page-settling arithmetic on plain numbers, without rendering or
 * gestures. The first group feeds the contained size into the cover scale, and the 4× cover found
 * there is the input of the later scale cases. The translation cases check an invariant, the fixed
 * focal point, instead of stored results. The last group hands the pan bounds to the combined zoom
 * step, so limits on scale and position act together.
 */
import {
  zoomedAbout,
  containedSize,
  coverScale,
  doubleTapScale,
  maxScaleOf,
  panBounds,
  scaleStateOf,
  settlePage,
  translationAbout,
} from './zoomGeometry';

const PHONE = { width: 400, height: 800 };

describe('zoom scales', () => {
  // The fit is the smaller of 400 / 1600 = 0.25 and 800 / 800 = 1, which draws the picture 400 ×
  // 200. Covering then takes 800 / 200 = 4, and the largest scale is twice that.
  it('fits a landscape picture to the width and covers the screen at 4×', () => {
    const contained = containedSize({ width: 1600, height: 800 }, PHONE);
    expect(contained).toEqual({ width: 400, height: 200 });
    expect(coverScale(contained, PHONE)).toBe(4);
    expect(maxScaleOf(4)).toBe(8);
  });

  it('needs no zoom to cover for a picture of the screen shape', () => {
    const contained = containedSize({ width: 1080, height: 2160 }, PHONE);
    expect(coverScale(contained, PHONE)).toBe(1);
    // With a cover of 1 there is no second scale to step to, so the tap stays at 1.
    expect(doubleTapScale(1, 1)).toBe(1);
  });

  // A scale within 0.01 of 1 or of the cover takes that name, and 1 is tried first. Both 2.5 and
  // 0.7 are near neither, so the side of 1 they lie on decides.
  it.each([
    { scale: 1, expected: 'initial' },
    { scale: 4, expected: 'covering' },
    { scale: 2.5, expected: 'zoomedIn' },
    { scale: 0.7, expected: 'zoomedOut' },
  ])('names scale $scale of a 4× cover $expected', ({ scale, expected }) => {
    expect(scaleStateOf(scale, 4)).toBe(expected);
  });

  it('double tap steps initial → covering → initial, and back to initial from any zoom', () => {
    expect(doubleTapScale(1, 4)).toBe(4);
    expect(doubleTapScale(4, 4)).toBe(1);
    expect(doubleTapScale(6.5, 4)).toBe(1);
  });

  it('lets a zoomed picture move only as far as its overflow', () => {
    // Each bound is half the overflow: (400 × 4 − 400) / 2 = 600 across and (200 × 4 − 800) / 2 =
    // 0 down. At scale 1 the height works out at −300 and is held at 0.
    expect(panBounds({ width: 400, height: 200 }, PHONE, 4)).toEqual({ width: 600, height: 0 });
    expect(panBounds({ width: 400, height: 200 }, PHONE, 1)).toEqual({ width: 0, height: 0 });
  });

  it.each([
    { name: 'from the initial scale', focal: 100, translation: 0, from: 1, to: 3 },
    { name: 'from a zoomed, moved picture', focal: -80, translation: 150, from: 2, to: 5 },
    { name: 'while zooming out', focal: 60, translation: -40, from: 4, to: 1.5 },
  ])('keeps the focal point in place while zooming $name', ({ focal, translation, from, to }) => {
    // The picture point under the focal point before the step is still under it after.
    const pictureX = (focal - translation) / from;
    // In the second row pictureX is (−80 − 150) / 2 = −115 and the new translation is 495, so 495
    // − 5 × 115 gives −80 again.
    const after = translationAbout(focal, translation, from, to);
    expect(after + to * pictureX).toBeCloseTo(focal);
  });
});

describe('settlePage', () => {
  // Positions are in pages; a negative velocity moves the content left, towards the next page.
  it.each([
    { name: 'a short slow drag', start: 3, at: 3.2, heading: 3, velocity: -50, expected: 3 },
    {
      name: 'a slow drag past half a page',
      start: 3,
      at: 3.6,
      heading: 3,
      velocity: 0,
      expected: 4,
    },
    { name: 'a quick flick', start: 3, at: 3.1, heading: 3, velocity: -900, expected: 4 },
    { name: 'a flick backwards', start: 3, at: 2.9, heading: 3, velocity: 900, expected: 2 },
    {
      name: 'a flick past the last page',
      start: 14,
      at: 14.1,
      heading: 14,
      velocity: -900,
      expected: 14,
    },
    {
      name: 'a flick against a long drag',
      start: 3,
      at: 3.7,
      heading: 3,
      velocity: 900,
      expected: 3,
    },
    {
      name: 'a flick against a short drag',
      start: 3,
      at: 3.2,
      heading: 3,
      velocity: 900,
      expected: 3,
    },
    {
      name: 'a flick after catching a settle',
      start: 3.6,
      at: 3.8,
      heading: 4,
      velocity: -900,
      expected: 5,
    },
    {
      name: 'a flick back after catching a settle',
      start: 3.6,
      at: 3.5,
      heading: 4,
      velocity: 900,
      expected: 3,
    },
    {
      name: 'a slow release after catching a settle',
      start: 3.6,
      at: 3.7,
      heading: 4,
      velocity: 0,
      expected: 4,
    },
    {
      name: 'a flick the zoomed picture took up',
      start: 3,
      at: 3,
      heading: 3,
      velocity: -900,
      expected: 3,
    },
  ])('settles $name on page $expected', ({ start, at, heading, velocity, expected }) => {
    // The last of 15 pages has index 14, so the flick at 14.1 aims for 15 and is clamped. After a
    // caught settle the heading counts: at 3.8 the target is max(4 + 1, 4) = 5, not the 4 that
    // rounding up gives. Without movement the drag direction is 0, so the velocity is ignored.
    expect(settlePage({ position: at, dragStart: start, heading, velocity, pageCount: 15 })).toBe(
      expected,
    );
  });
});

describe('zoomedAbout', () => {
  // A 400 × 700 picture filling a 400 × 800 viewport's width.
  const contained = { width: 400, height: 700 };
  const viewport = { width: 400, height: 800 };
  // The bounds depend on the scale after clamping, which only zoomedAbout knows, so it takes a
  // function.
  const boundsAt = (scale: number) => panBounds(contained, viewport, scale);
  const initial = { scale: 1, x: 0, y: 0 };

  it('keeps the point under the pointer where it was', () => {
    const pointer = { x: 100, y: -50 };
    // The translation becomes (−100, 50), inside the bounds of 200 and 300; a clamped one would
    // not hold the point.
    const zoomed = zoomedAbout(initial, pointer, 2, 10, boundsAt);
    expect(zoomed.scale).toBe(2);
    // The picture point under the pointer was (100, -50) at scale 1; at scale 2 it is drawn at
    // 2 × (100, -50) plus the translation, which must give the pointer again.
    expect(2 * pointer.x + zoomed.x).toBeCloseTo(pointer.x);
    expect(2 * pointer.y + zoomed.y).toBeCloseTo(pointer.y);
  });

  it.each([
    ['never below the initial scale, centred there', { scale: 1.5, x: 40, y: 10 }, 0.1, 1],
    ['never above the largest', { scale: 3, x: 0, y: 0 }, 10, 4],
  ])('%s', (_, from, factor, scale) => {
    const zoomed = zoomedAbout(from, { x: 0, y: 0 }, factor, 4, boundsAt);
    expect(zoomed.scale).toBe(scale);
    // 1.5 × 0.1 is raised to 1, where the old offset (40, 10) must be dropped.
    if (scale === 1) expect(zoomed).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps the picture within its bounds when the pointer is off the picture', () => {
    // The pointer near the foot: keeping that point in place would lift the picture's lower edge
    // into the viewport; the picture stops at that edge.
    const zoomed = zoomedAbout(initial, { x: 0, y: 390 }, 1.5, 10, boundsAt);
    // Holding the pointer's point would need 390 − 390 × 1.5 = −195, but the bound at 1.5 is (1050
    // − 800) / 2 = 125.
    expect(zoomed.y).toBe(-boundsAt(1.5).height);
    expect(zoomed.x).toBe(0);
  });
});
