/*
 * Checks the crop arithmetic without rendering anything, in two stages. The first follows a frame
 * in the area's units as it is placed, moved and resized; the second converts frames into whole
 * picture pixels. Most numbers rest on one picture drawn at a fifth of its size, so a unit of the
 * area is five of its pixels.
 */
import {
  containRect,
  frameInPicture,
  initialFrame,
  MIN_FRAME_WIDTH,
  moveFrame,
  resizeFrame,
} from './cropGeometry';

// A 2000 × 1000 picture in a 400 × 600 crop area is drawn 400 × 200, 200 units from the top.
const PICTURE = containRect(2000, 1000, 400, 600);
const ASPECT = 9 / 16;

describe('crop frame', () => {
  it('starts as the largest frame of the screen shape inside the picture, centred', () => {
    expect(PICTURE).toEqual({ x: 0, y: 200, width: 400, height: 200 });
    // The height limits the frame: 200 × 0.5625 = 112.5 is narrower than the 400 available, and
    // (400 − 112.5) / 2 = 143.75 centres it.
    const frame = initialFrame(PICTURE, ASPECT);
    expect(frame.height).toBe(200);
    expect(frame.width).toBeCloseTo(112.5);
    expect(frame.x).toBeCloseTo(143.75);
  });

  it('moves only within the picture', () => {
    const frame = initialFrame(PICTURE, ASPECT);
    // The frame is as tall as the drawn picture, so y has no room and stays at 200. The drag to
    // the right stops at 400 − 112.5 = 287.5.
    expect(moveFrame(frame, 1000, -50, PICTURE)).toEqual({
      ...frame,
      x: 400 - frame.width,
      y: 200,
    });
  });

  it('resizes from the bottom-right corner keeping the aspect ratio and the picture bounds', () => {
    const frame = { x: 0, y: 200, width: 56.25, height: 100 };
    // A downward drag counts as 500 × 0.5625 = 281.25 of width. Only 200 units lie below the
    // frame's top, which caps the width at 112.5 and so the height at 200.
    const grown = resizeFrame(frame, 0, 500, PICTURE, ASPECT);
    expect(grown.height).toBeCloseTo(200);
    expect(grown.width / grown.height).toBeCloseTo(ASPECT);

    // Within the bounds the drag is followed exactly: 56.25 + 50 × 0.5625 = 84.375 wide, which is
    // 150 high.
    const taller = resizeFrame(frame, 0, 50, PICTURE, ASPECT);
    expect(taller.height).toBeCloseTo(150);
    expect(taller.width).toBeCloseTo(150 * ASPECT);
    expect(taller).toMatchObject({ x: 0, y: 200 });

    // The sideways drag is the larger here and would make the width negative; the clamp returns
    // the minimum itself, so exact equality holds.
    const shrunk = resizeFrame(frame, -500, 0, PICTURE, ASPECT);
    expect(shrunk.width).toBe(MIN_FRAME_WIDTH);
  });
});

// A 1001 × 777 picture: no whole number of its pixels per unit of the area.
const ODD = containRect(1001, 777, 400, 600);
// A 3 × 5 picture drawn large: one of its pixels is 100 units wide.
const TINY = containRect(3, 5, 300, 500);
/**
 * Spans x from 143.75 to 256.25, which is 718.75 to 1281.25 in picture pixels. Rounding the edges
 * separately gives 719 and 1281, hence a width of 562, not the rounded 562.5.
 */
const START = initialFrame(PICTURE, ASPECT);

describe('the framed part in the picture pixels', () => {
  // Panning shows why edges are rounded rather than sizes: against the right edge 1437.5 becomes
  // 1438 and the crop ends exactly at 2000, 562 wide, while against the left edge it runs from 0
  // to 563. Frames reaching outside are cut at the picture's border. In the tiny picture the left
  // edge, 2.9, rounds to 3 and is held at 2, which leaves one pixel.
  it.each([
    {
      name: 'a frame moved and resized by hand',
      frame: { x: 100, y: 250, width: 56.25, height: 100 },
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 500, originY: 250, width: 281, height: 500 },
    },
    {
      name: 'the starting frame, centred',
      frame: START,
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 719, originY: 0, width: 562, height: 1000 },
    },
    {
      name: 'panned against the right edge',
      frame: moveFrame(START, 1000, 0, PICTURE),
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 1438, originY: 0, width: 562, height: 1000 },
    },
    {
      name: 'panned against the left edge',
      frame: moveFrame(START, -1000, 0, PICTURE),
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 0, originY: 0, width: 563, height: 1000 },
    },
    {
      name: 'the whole of an odd-sized picture',
      frame: ODD,
      drawn: ODD,
      size: [1001, 777],
      expected: { originX: 0, originY: 0, width: 1001, height: 777 },
    },
    {
      name: 'the starting frame on an odd-sized picture',
      frame: initialFrame(ODD, ASPECT),
      drawn: ODD,
      size: [1001, 777],
      expected: { originX: 282, originY: 0, width: 437, height: 777 },
    },
    {
      name: 'zoomed in and panned on a portrait picture',
      frame: { x: 200, y: 300, width: 48, height: 48 / ASPECT },
      drawn: containRect(1080, 1920, 360, 640),
      size: [1080, 1920],
      expected: { originX: 600, originY: 900, width: 144, height: 256 },
    },
    {
      name: 'reaching past the top and left edges',
      frame: { x: -5, y: 190, width: 112.5, height: 200 },
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 0, originY: 0, width: 538, height: 950 },
    },
    {
      name: 'reaching past the right and bottom edges',
      frame: { x: 350, y: 350, width: 112.5, height: 200 },
      drawn: PICTURE,
      size: [2000, 1000],
      expected: { originX: 1750, originY: 750, width: 250, height: 250 },
    },
    {
      name: 'less than a pixel in the far corner of a tiny picture',
      frame: { x: 290, y: 490, width: 10, height: 10 },
      drawn: TINY,
      size: [3, 5],
      expected: { originX: 2, originY: 4, width: 1, height: 1 },
    },
  ])('$name', ({ frame, drawn, size: [width, height], expected }) => {
    // Results are whole numbers, so they are compared exactly.
    expect(frameInPicture(frame, drawn, width!, height!)).toEqual(expected);
  });
});
