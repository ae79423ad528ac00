/**
 * Zoom arithmetic of the picture pager. Scale 1 is the contained scale (the whole picture fits
 * the viewport); every function is a worklet, so gestures use it on the UI thread and tests call
 * it directly.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type ZoomScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Double tap and the zoom button go at most this far past the covering scale. */
export const MAX_SCALE_OF_COVER = 2;
const SCALE_TOLERANCE = 0.01;

/** Size of the picture drawn whole and centred inside the viewport. */
export function containedSize(picture: Size, viewport: Size): Size {
  'worklet';
  if (picture.width <= 0 || picture.height <= 0) return viewport;
  const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** The scale, relative to the contained one, at which the picture fills the viewport. */
export function coverScale(contained: Size, viewport: Size): number {
  'worklet';
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(1, viewport.width / contained.width, viewport.height / contained.height);
}

export function maxScaleOf(cover: number): number {
  'worklet';
  return cover * MAX_SCALE_OF_COVER;
}

export function scaleStateOf(scale: number, cover: number): ZoomScaleState {
  'worklet';
  if (Math.abs(scale - 1) < SCALE_TOLERANCE) return 'initial';
  if (Math.abs(scale - cover) < SCALE_TOLERANCE) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** Double tap steps from the initial scale to covering, and from anything else back. */
export function doubleTapScale(scale: number, cover: number): number {
  'worklet';
  return scaleStateOf(scale, cover) === 'initial' && cover > 1 + SCALE_TOLERANCE ? cover : 1;
}

/** How far the scaled picture may move from the centre along each axis. */
export function panBounds(contained: Size, viewport: Size, scale: number): Size {
  'worklet';
  return {
    width: Math.max(0, (contained.width * scale - viewport.width) / 2),
    height: Math.max(0, (contained.height * scale - viewport.height) / 2),
  };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * The translation that keeps the point `focal` (relative to the viewport's centre) in place while
 * the scale changes from `fromScale` to `toScale`.
 */
export function translationAbout(
  focal: number,
  translation: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  return focal - ((focal - translation) * toScale) / fromScale;
}

/**
 * The page a released swipe settles on: the next or previous one after a flick or a drag past
 * half a page, else the page it started from.
 */
export function settlePage(
  scroll: number,
  stride: number,
  fromIndex: number,
  velocity: number,
  pageCount: number,
): number {
  'worklet';
  if (stride <= 0 || pageCount <= 0) return 0;
  const dragged = scroll - fromIndex * stride;
  const FLICK_VELOCITY = 500;
  let target = fromIndex;
  if (Math.abs(velocity) > FLICK_VELOCITY && Math.sign(-velocity) === Math.sign(dragged)) {
    target = fromIndex + Math.sign(dragged);
  } else if (Math.abs(dragged) > stride / 2) {
    target = Math.round(scroll / stride);
  }
  return clamp(target, 0, pageCount - 1);
}
