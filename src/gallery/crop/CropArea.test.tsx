/*
 * Renders the crop area at a known size, drags its frame and handle through simulated gestures,
 * and checks the framed part it reports in picture pixels as well as the frame it draws. Timers
 * are faked, so a drawn style is read only after a frame has been stepped. The pictures include
 * odd sizes, where scaling and rounding could push the crop rectangle past an edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { animatedStyleOf } from '@/gallery/testing/animatedStyle';
import { drag, type Point } from '@/gallery/testing/gestures';
import { type CropRect } from '@/platform/imageCrop';

import { CropArea, type CropController } from './CropArea';

const ASPECT = 9 / 16;
/**
 * Inside its handle margin this area draws a 2000 × 1000 picture at exactly a fifth of its size,
 * so that the frame of a 9 ∶ 16 screen pushed to its right edge starts and ends on half pixels.
 */
const AREA = { width: 444, height: 644 };
/**
 * Farther than the whole area measures in either direction, so each drag is stopped by the
 * picture's edge and not by its own length.
 */
const FAR = 5000;
const TOWARDS: Record<string, Point> = {
  left: { x: -FAR, y: 0 },
  right: { x: FAR, y: 0 },
  top: { x: 0, y: -FAR },
  bottom: { x: 0, y: FAR },
  'top left': { x: -FAR, y: -FAR },
  'top right': { x: FAR, y: -FAR },
  'bottom left': { x: -FAR, y: FAR },
  'bottom right': { x: FAR, y: FAR },
};

function renderArea(picture: { width: number; height: number }) {
  const controller = createRef<CropController>();
  render(
    <GestureHandlerRootView>
      <CropArea
        picture={{ uri: 'file:///cache/picture.jpg', ...picture }}
        aspect={ASPECT}
        handleGlyphColor="#000000"
        controller={controller}
        label="Sunset 1"
      />
    </GestureHandlerRootView>,
  );
  // No real layout happens in the test, and the area has no picture rectangle or frame until this
  // event arrives; the controller would answer undefined. The inset of 22 on each side leaves 400
  // × 600 of the 444 × 644 for the picture.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...AREA } },
  });
  nextFrame();
  // Asks the controller at each call, so one returned function serves for every later position of
  // the frame.
  return () => controller.current?.frameInPicture();
}

/** Animated styles follow their values on the next frame. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

function drawnFrame(): { width: number; height: number } {
  nextFrame();
  const { width, height } = animatedStyleOf(screen.getByTestId('crop-frame')) as {
    width: number;
    height: number;
  };
  return { width, height };
}

/** What is wrong with the framed part after a move towards `edge`: outside, or short of it. */
function faultsOf(rect: CropRect, edge: string, picture: { width: number; height: number }) {
  // Pixels left between the frame and the picture's far edges; a negative gap means the frame
  // reaches beyond the picture, which an image crop cannot supply.
  const gapRight = picture.width - (rect.originX + rect.width);
  const gapBottom = picture.height - (rect.originY + rect.height);
  const faults: string[] = [];
  if (rect.originX < 0 || rect.originY < 0 || gapRight < 0 || gapBottom < 0) {
    faults.push('outside the picture');
  }
  // Rounding to whole pixels may leave one pixel of the picture next to the frame.
  if (edge.includes('left') && rect.originX !== 0) faults.push('short of the left edge');
  if (edge.includes('top') && rect.originY !== 0) faults.push('short of the top edge');
  if (edge.includes('right') && gapRight > 1) faults.push('short of the right edge');
  if (edge.includes('bottom') && gapBottom > 1) faults.push('short of the bottom edge');
  return faults;
}

// Has to come before the render, so that the animation frames are scheduled on the timers
// `nextFrame` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CropArea', () => {
  it.each([
    { width: 2000, height: 1000 },
    { width: 2001, height: 999 },
    { width: 1000, height: 2000 },
    { width: 999, height: 2001 },
  ])('frames a part inside a $width × $height picture wherever the frame is pushed', (picture) => {
    const framed = renderArea(picture);
    const wrong: string[] = [];
    for (const frame of ['largest', 'shrunk']) {
      // The shrinking starts where the first round ended, at the bottom right, and its pushes then
      // test a frame with room to move both ways.
      if (frame === 'shrunk') drag('crop-resize', [{ x: -40, y: -40 }]);
      for (const [edge, translation] of Object.entries(TOWARDS)) {
        drag('crop-move', [translation]);
        const rect = framed()!;
        const faults = faultsOf(rect, edge, picture);
        // Faults are gathered and compared once at the end, so one run names every frame and edge
        // that is wrong.
        if (faults.length > 0) {
          wrong.push(`${frame} frame at the ${edge}: ${faults.join(', ')} ${JSON.stringify(rect)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the frame at the screen’s shape while it grows and shrinks', () => {
    const framed = renderArea({ width: 2000, height: 1000 });
    const initial = drawnFrame();
    expect(initial.width / initial.height).toBeCloseTo(ASPECT);

    // A purely sideways drag has to change the height too: 60 off the width takes about 107 off
    // the height at 9 ∶ 16.
    drag('crop-resize', [{ x: -60, y: 0 }]);
    const shrunk = drawnFrame();
    expect(shrunk.width).toBeCloseTo(initial.width - 60);
    expect(shrunk.width / shrunk.height).toBeCloseTo(ASPECT);

    // Moved to the top left first, so that the frame has picture below and to the right to grow
    // into and the full 30 can take effect.
    drag('crop-move', [{ x: -FAR, y: -FAR }]);
    drag('crop-resize', [{ x: 0, y: 30 }]);
    const grown = drawnFrame();
    expect(grown.height).toBeCloseTo(shrunk.height + 30);
    expect(grown.width / grown.height).toBeCloseTo(ASPECT);

    const rect = framed()!;
    // The reported sides are whole pixels, so their ratio can miss the exact shape slightly; one
    // pixel of width is allowed.
    expect(Math.abs(rect.width - rect.height * ASPECT)).toBeLessThanOrEqual(1);
  });
});
