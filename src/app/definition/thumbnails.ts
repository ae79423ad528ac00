import { COVER_COLORS, COVER_THUMBNAILS } from '@/app/content/coverThumbnails.generated';

import { type AssetPath } from './types';

/** A set of pictures' thumbnails: each size's width and its thumbnails by asset path. */
export type ThumbnailSizes = readonly {
  readonly width: number;
  readonly assets: Readonly<Record<string, number>>;
}[];

/**
 * The smallest thumbnail of the picture under `path` that is at least `pixelWidth` device pixels
 * wide, or the largest one for wider views. Pictures are portrait, so a thumbnail as wide as a
 * square view covers it. Small views never load a full-size file. Undefined when the picture has
 * no thumbnail in `sizes` (smallest first).
 */
export function fittingThumbnail(
  sizes: ThumbnailSizes,
  path: AssetPath,
  pixelWidth: number,
): number | undefined {
  const available = sizes.filter(({ assets }) => assets[path] !== undefined);
  const fitting = available.find(({ width }) => width >= pixelWidth) ?? available.at(-1);
  return fitting?.assets[path];
}

/**
 * The thumbnail of the gallery cover under `path` for a view `pixelWidth` device pixels wide.
 * Only the covers' thumbnails are in the first screen's code; a gallery picture's is not found
 * here (`src/gallery/pictureThumbnails` holds those).
 */
export function coverThumbnailFor(path: AssetPath, pixelWidth: number): number | undefined {
  return fittingThumbnail(COVER_THUMBNAILS, path, pixelWidth);
}

/** The cover's mean colour as a CSS colour, made when the picture was, for while it loads. */
export function coverColor(path: AssetPath): string | undefined {
  return COVER_COLORS[path];
}
