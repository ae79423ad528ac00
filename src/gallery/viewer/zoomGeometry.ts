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

const FLICK_VELOCITY = 500;

export interface ReleasedSwipe {
  /** Where the pages stand now, in pages (3.4 is 40 % of the way from page 3 to page 4). */
  readonly position: number;
  /** Where they stood when the drag began. */
  readonly dragStart: number;
  /** The page the pager rested on, or was settling towards, when the drag began. */
  readonly heading: number;
  /** Horizontal speed of the release in points per second; negative towards the next page. */
  readonly velocity: number;
  readonly pageCount: number;
}

/**
 * The page a released swipe settles on. A flick along the drag goes one page past the page the
 * pager was heading to, so quick flicks that catch a settle still count one page each; a flick
 * against the drag goes to the nearest page in the flick's direction; a slow release goes to the
 * nearest page. A flick that moved no page (a zoomed picture took it up) stays.
 */
export function settlePage({
  position,
  dragStart,
  heading,
  velocity,
  pageCount,
}: ReleasedSwipe): number {
  'worklet';
  if (pageCount <= 0) return 0;
  const dragDirection = Math.sign(position - dragStart);
  let target = Math.round(position);
  if (Math.abs(velocity) > FLICK_VELOCITY && dragDirection !== 0) {
    const direction = velocity < 0 ? 1 : -1;
    if (direction === dragDirection) {
      target =
        direction > 0
          ? Math.max(heading + 1, Math.ceil(position))
          : Math.min(heading - 1, Math.floor(position));
    } else {
      target = direction > 0 ? Math.ceil(position) : Math.floor(position);
    }
  }
  return clamp(target, 0, pageCount - 1);
}

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The zoom after a wheel or trackpad step of `factor` about `focal` (relative to the viewport's
 * centre): the point under the pointer stays there, the scale stays between the initial one and
 * `maxScale`, and the picture within its bounds (centred again at the initial scale).
 */
export function zoomedAbout(
  zoom: Zoom,
  focal: { readonly x: number; readonly y: number },
  factor: number,
  maxScale: number,
  boundsAt: (scale: number) => Size,
): Zoom {
  const scale = clamp(zoom.scale * factor, 1, Math.max(1, maxScale));
  if (scale === 1) return { scale, x: 0, y: 0 };
  const bounds = boundsAt(scale);
  return {
    scale,
    x: clamp(translationAbout(focal.x, zoom.x, zoom.scale, scale), -bounds.width, bounds.width),
    y: clamp(translationAbout(focal.y, zoom.y, zoom.scale, scale), -bounds.height, bounds.height),
  };
}
