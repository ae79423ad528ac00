/** Stack page name of the picture viewer (activity routes start with "/", pages do not). */
export const PICTURE_VIEWER_PAGE = 'gallery-picture-viewer';

/** What the grid hands the viewer: plain values, so the page can be restored from its params. */
export interface PictureViewerParams {
  readonly galleryRoute: string;
  readonly startIndex: number;
}

export function pictureViewerParams(galleryRoute: string, startIndex: number): PictureViewerParams {
  return { galleryRoute, startIndex };
}

/** The viewer's params, or undefined when they are not the ones the grid writes. */
export function parsePictureViewerParams(params: unknown): PictureViewerParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { galleryRoute, startIndex } = params as Record<string, unknown>;
  const index = parseStartIndex(startIndex);
  if (typeof galleryRoute !== 'string' || index === undefined) return undefined;
  return { galleryRoute, startIndex: index };
}

/**
 * A page index from params, which a restored address gives as text. One outside the pictures
 * ("/picture/0", "/picture/99") is kept: the viewer shows the nearest picture and names it.
 */
export function parseStartIndex(value: unknown): number | undefined {
  const index = typeof value === 'string' ? Number(value) : value;
  return typeof index === 'number' && Number.isSafeInteger(index) ? index : undefined;
}
