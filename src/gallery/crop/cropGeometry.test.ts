import {
  containRect,
  frameInPicture,
  initialFrame,
  maskEdges,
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
    const frame = initialFrame(PICTURE, ASPECT);
    expect(frame.height).toBe(200);
    expect(frame.width).toBeCloseTo(112.5);
    expect(frame.x).toBeCloseTo(143.75);
  });

  it('moves only within the picture', () => {
    const frame = initialFrame(PICTURE, ASPECT);
    expect(moveFrame(frame, 1000, -50, PICTURE)).toEqual({
      ...frame,
      x: 400 - frame.width,
      y: 200,
    });
  });

  it('resizes from the bottom-right corner keeping the aspect ratio and the picture bounds', () => {
    const frame = { x: 0, y: 200, width: 56.25, height: 100 };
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
    expect(frameInPicture(frame, PICTURE, 2000, 1000)).toEqual({
      originX: 500,
      originY: 250,
      width: 281,
      height: 500,
    });
  });

  it.each([
    { ratio: 1, frame: { x: 20.4, y: 94.6, width: 278.3, height: 494.7 } },
    { ratio: 2.75, frame: { x: 31.1, y: 80.25, width: 297.5, height: 528.9 } },
  ])(
    'shades around the frame on whole device pixels, inside its border (×$ratio)',
    ({ ratio, frame }) => {
      const edges = maskEdges(frame, ratio);
      for (const edge of [edges.top, edges.bottom, edges.left, edges.right]) {
        expect(Math.abs(edge * ratio - Math.round(edge * ratio))).toBeLessThan(1e-9);
      }
      // Never short of the frame (no pale gap), and at most a device pixel into its border.
      expect(edges.top).toBeGreaterThanOrEqual(frame.y);
      expect(edges.top - frame.y).toBeLessThan(1 / ratio);
      expect(edges.left).toBeGreaterThanOrEqual(frame.x);
      expect(frame.y + frame.height - edges.bottom).toBeLessThan(1 / ratio);
      expect(edges.bottom).toBeLessThanOrEqual(frame.y + frame.height);
      expect(edges.right).toBeLessThanOrEqual(frame.x + frame.width);
    },
  );
});
