import { coverColor, coverThumbnailFor } from '@/app/definition/thumbnails';
import { type AssetPath } from '@/app/definition/types';

export interface TileImage {
  /** What the tile shows: the smallest thumbnail that covers the tile. */
  readonly source: number;
  /** The picture's own colour, behind it while it loads. */
  readonly loadingColor: string | undefined;
}

/**
 * The picture for a square tile `pixelWidth` device pixels wide, or nothing when the tile has no
 * image or it is not a bundled gallery cover (the card's colour shows instead).
 */
export function tileImage(path: AssetPath | undefined, pixelWidth: number): TileImage | undefined {
  if (path === undefined) return undefined;
  const source = coverThumbnailFor(path, pixelWidth);
  return source === undefined ? undefined : { source, loadingColor: coverColor(path) };
}
