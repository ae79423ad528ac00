import { PICTURE_ASSETS, THUMBNAIL_ASSETS } from '@/app/content/assets.generated';
import { type AssetPath } from '@/app/definition/types';

/** Width in pixels of the bundled thumbnails. */
const THUMBNAIL_PIXEL_WIDTH = 360;

export interface TileImageSources {
  /** What the tile shows. */
  readonly source: number;
  /** A smaller picture shown while `source` loads, when there is one. */
  readonly placeholder: number | undefined;
}

/**
 * The pictures for a tile `pixelWidth` device pixels wide. The thumbnail is sharp enough up to a
 * little beyond its own width; wider tiles (phones with dense screens) get the full picture, with
 * the thumbnail shown while it loads. An asset that is not bundled gives nothing, and the card's
 * colour shows instead.
 */
export function tileImageSources(
  path: AssetPath | undefined,
  pixelWidth: number,
): TileImageSources | undefined {
  if (path === undefined) return undefined;
  const thumbnail = THUMBNAIL_ASSETS[path];
  const picture = PICTURE_ASSETS[path];
  if (
    thumbnail !== undefined &&
    (picture === undefined || pixelWidth <= THUMBNAIL_PIXEL_WIDTH * 1.25)
  ) {
    return { source: thumbnail, placeholder: undefined };
  }
  if (picture !== undefined) return { source: picture, placeholder: thumbnail };
  return undefined;
}
