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
  const index = typeof startIndex === 'string' ? Number(startIndex) : startIndex;
  if (typeof galleryRoute !== 'string' || typeof index !== 'number') return undefined;
  if (!Number.isInteger(index) || index < 0) return undefined;
  return { galleryRoute, startIndex: index };
}
