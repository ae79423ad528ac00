/** Crop frame arithmetic in the crop area's coordinates; worklets, so gestures can use them. */

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest frame the handle can make, in the crop area's units. */
export const MIN_FRAME_WIDTH = 48;

/** Where a picture of `pictureWidth` × `pictureHeight` pixels is drawn whole inside the area. */
export function containRect(
  pictureWidth: number,
  pictureHeight: number,
  areaWidth: number,
  areaHeight: number,
): Rect {
  'worklet';
  if (pictureWidth <= 0 || pictureHeight <= 0 || areaWidth <= 0 || areaHeight <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const fit = Math.min(areaWidth / pictureWidth, areaHeight / pictureHeight);
  const width = pictureWidth * fit;
  const height = pictureHeight * fit;
  return { x: (areaWidth - width) / 2, y: (areaHeight - height) / 2, width, height };
}

/** The largest frame of `aspect` (width ÷ height) inside `bounds`, centred. */
export function initialFrame(bounds: Rect, aspect: number): Rect {
  'worklet';
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

function clampValue(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The frame moved by (dx, dy), kept inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    ...frame,
    x: clampValue(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clampValue(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/**
 * The frame resized from its bottom-right corner by a drag of (dx, dy), keeping its top-left
 * corner and its aspect ratio, and staying inside `bounds`.
 */
export function resizeFrame(
  frame: Rect,
  dx: number,
  dy: number,
  bounds: Rect,
  aspect: number,
): Rect {
  'worklet';
  // Follow whichever direction of the drag asks for the larger change.
  const change = Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect;
  const maxWidth = Math.min(
    bounds.x + bounds.width - frame.x,
    (bounds.y + bounds.height - frame.y) * aspect,
  );
  const minWidth = Math.min(MIN_FRAME_WIDTH, maxWidth);
  const width = clampValue(frame.width + change, minWidth, maxWidth);
  return { ...frame, width, height: width / aspect };
}

/**
 * The frame in the picture's own pixels: whole pixels inside the picture, at least one. Each edge
 * is rounded on its own, so a frame moved against an edge of the picture ends exactly there.
 */
export function frameInPicture(
  frame: Rect,
  picture: Rect,
  pictureWidth: number,
  pictureHeight: number,
): { originX: number; originY: number; width: number; height: number } {
  'worklet';
  const scaleX = picture.width > 0 ? pictureWidth / picture.width : 1;
  const scaleY = picture.height > 0 ? pictureHeight / picture.height : 1;
  const x = (value: number) => Math.round((value - picture.x) * scaleX);
  const y = (value: number) => Math.round((value - picture.y) * scaleY);
  const left = clampValue(x(frame.x), 0, pictureWidth - 1);
  const top = clampValue(y(frame.y), 0, pictureHeight - 1);
  const right = clampValue(x(frame.x + frame.width), left + 1, pictureWidth);
  const bottom = clampValue(y(frame.y + frame.height), top + 1, pictureHeight);
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
