import {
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
  it('fits a landscape picture to the width and covers the screen at 4×', () => {
    const contained = containedSize({ width: 1600, height: 800 }, PHONE);
    expect(contained).toEqual({ width: 400, height: 200 });
    expect(coverScale(contained, PHONE)).toBe(4);
    expect(maxScaleOf(4)).toBe(8);
  });

  it('needs no zoom to cover for a picture of the screen shape', () => {
    const contained = containedSize({ width: 1080, height: 2160 }, PHONE);
    expect(coverScale(contained, PHONE)).toBe(1);
    expect(doubleTapScale(1, 1)).toBe(1);
  });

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
    expect(panBounds({ width: 400, height: 200 }, PHONE, 4)).toEqual({ width: 600, height: 0 });
    expect(panBounds({ width: 400, height: 200 }, PHONE, 1)).toEqual({ width: 0, height: 0 });
  });

  it('keeps the focal point in place while zooming', () => {
    const focal = 100;
    const translation = translationAbout(focal, 0, 1, 3);
    // The content point under the focal point before (100) is still under it after.
    expect(translation + 3 * focal).toBe(focal);
  });
});

describe('settlePage', () => {
  const stride = 440;
  it.each([
    { name: 'a short slow drag', scroll: 3 * stride + 100, velocity: -50, expected: 3 },
    { name: 'a drag past half a page', scroll: 3 * stride + 260, velocity: 0, expected: 4 },
    { name: 'a quick flick', scroll: 3 * stride + 40, velocity: -900, expected: 4 },
    { name: 'a flick backwards', scroll: 3 * stride - 40, velocity: 900, expected: 2 },
    { name: 'a flick past the last page', scroll: 14 * stride + 40, velocity: -900, expected: 14 },
  ])('settles $name on page $expected', ({ scroll, velocity, expected }) => {
    const from = scroll > 14 * stride ? 14 : 3;
    expect(settlePage(scroll, stride, from, velocity, 15)).toBe(expected);
  });
});
