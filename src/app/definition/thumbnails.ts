import {
  LARGE_THUMBNAIL_ASSETS,
  LARGE_THUMBNAIL_WIDTH,
  PICTURE_COLORS,
  THUMBNAIL_ASSETS,
  THUMBNAIL_WIDTH,
} from '@/app/content/assets.generated';

import { type AssetPath } from './types';

/** The bundled thumbnails of every picture, smallest first. */
const THUMBNAILS: readonly { width: number; assets: Readonly<Record<string, number>> }[] = [
  { width: THUMBNAIL_WIDTH, assets: THUMBNAIL_ASSETS },
  { width: LARGE_THUMBNAIL_WIDTH, assets: LARGE_THUMBNAIL_ASSETS },
];

/**
 * The smallest thumbnail of the picture under `path` that is at least `pixelWidth` device pixels
 * wide, or the largest one for wider views. Pictures are portrait, so a thumbnail as wide as a
 * square view covers it. Small views never load a full-size file. Undefined when the picture has
 * no thumbnail.
 */
export function thumbnailFor(path: AssetPath, pixelWidth: number): number | undefined {
  const available = THUMBNAILS.filter(({ assets }) => assets[path] !== undefined);
  const fitting = available.find(({ width }) => width >= pixelWidth) ?? available.at(-1);
  return fitting?.assets[path];
}

/** The picture's mean colour as a CSS colour, made when the picture was, for while it loads. */
export function pictureColor(path: AssetPath): string | undefined {
  return PICTURE_COLORS[path];
}
