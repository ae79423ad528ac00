/*
 * Checks the crop frame arithmetic with one wide picture and an upright 9:16 frame, from placing
 * the frame through moving and resizing it to converting it into picture pixels.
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
    // The height is the limit: min(400, 200 × 9/16) = 112.5 wide, leaving (400 − 112.5) / 2 =
    // 143.75 on each side.
    const frame = initialFrame(PICTURE, ASPECT);
    expect(frame.height).toBe(200);
    expect(frame.width).toBeCloseTo(112.5);
    expect(frame.x).toBeCloseTo(143.75);
  });

  it('moves only within the picture', () => {
    const frame = initialFrame(PICTURE, ASPECT);
    // The frame is as high as the picture, so y has a single allowed value, 200, and the upward
    // drag changes nothing.
    expect(moveFrame(frame, 1000, -50, PICTURE)).toEqual({
      ...frame,
      x: 400 - frame.width,
      y: 200,
    });
  });

  it('resizes from the bottom-right corner keeping the aspect ratio and the picture bounds', () => {
    const frame = { x: 0, y: 200, width: 56.25, height: 100 };
    // The drag asks for 281.25 more width, but the 200 units of height below the corner allow
    // 112.5 in total.
    const grown = resizeFrame(frame, 0, 500, PICTURE, ASPECT);
    expect(grown.height).toBeCloseTo(200);
    expect(grown.width / grown.height).toBeCloseTo(ASPECT);

    const taller = resizeFrame(frame, 0, 50, PICTURE, ASPECT);
    expect(taller.height).toBeCloseTo(150);
    expect(taller.width).toBeCloseTo(150 * ASPECT);
    expect(taller).toMatchObject({ x: 0, y: 200 });

    const shrunk = resizeFrame(frame, -500, 0, PICTURE, ASPECT);
    expect(shrunk.width).toBe(MIN_FRAME_WIDTH);
  });

  it('gives the framed part in the picture pixels', () => {
    const frame = { x: 100, y: 250, width: 56.25, height: 100 };
    // One unit is 2000 / 400 = 5 pixels. The picture's top offset of 200 is taken off first, so y
    // is 50 × 5, and the width of 281.25 rounds to 281.
    expect(frameInPicture(frame, PICTURE, 2000, 1000)).toEqual({
      originX: 500,
      originY: 250,
      width: 281,
      height: 500,
    });
  });
});
