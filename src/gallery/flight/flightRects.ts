/**
 * The geometry of a picture's flight between a grid cell and the viewer. Rectangles are in
 * window coordinates unless said otherwise; every function is a worklet, so an animation can run
 * it on the UI thread, and tests call it directly.
 */

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The picture drawn whole and centred in `area`, as the viewer shows it at its initial zoom. */
export function fittedRect(picture: PictureSize, area: Rect): Rect {
  'worklet';
  if (picture.width <= 0 || picture.height <= 0) return area;
  const fit = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * fit;
  const height = picture.height * fit;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

/** The rectangle `progress` of the way from `from` to `to` (0 is `from`, 1 is `to`). */
export function rectBetween(from: Rect, to: Rect, progress: number): Rect {
  'worklet';
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** `rect` seen from a view whose top left corner lies at `origin` in the window. */
export function relativeTo(rect: Rect, origin: { readonly x: number; readonly y: number }): Rect {
  'worklet';
  return { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
}

/** A rectangle with an area, whose every number is finite: one a flight can start or end at. */
export function isUsableRect(rect: Rect | undefined): rect is Rect {
  'worklet';
  return (
    rect !== undefined &&
    [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) &&
    rect.width > 0 &&
    rect.height > 0
  );
}

/** Whether `rect` lies wholly inside `area`: a cell half hidden under a bar is not shown. */
export function liesWithin(rect: Rect, area: Rect): boolean {
  'worklet';
  const EPSILON = 0.5;
  return (
    rect.x >= area.x - EPSILON &&
    rect.y >= area.y - EPSILON &&
    rect.x + rect.width <= area.x + area.width + EPSILON &&
    rect.y + rect.height <= area.y + area.height + EPSILON
  );
}

/**
 * The scroll offset of a vertical list that brings the span `top`..`top + length` (in content
 * coordinates) wholly into a viewport `viewportLength` long, moving as little as it can; the
 * offset stays within 0..`maxOffset`. A span already in view keeps the offset.
 */
export function offsetRevealing(
  span: { readonly top: number; readonly length: number },
  viewportLength: number,
  offset: number,
  maxOffset: number,
): number {
  'worklet';
  const bottom = span.top + span.length;
  let next = offset;
  if (span.top < offset) next = span.top;
  else if (bottom > offset + viewportLength) next = bottom - viewportLength;
  return Math.min(Math.max(next, 0), Math.max(0, maxOffset));
}
