// The covers' thumbnails of the fixture galleries: both sizes of every cover, each a distinct
// stand-in asset number, and a loading colour.
import { galleryAssetPath } from '@/app/definition/assetPaths';

import { GENERATED_GALLERIES } from './pictures.generated';

const covers = GENERATED_GALLERIES.map(({ id, cover }) => galleryAssetPath(id, cover));

export const COVER_THUMBNAILS = [360, 540].map((width, size) => ({
  width,
  assets: Object.fromEntries(covers.map((path, index) => [path, 1000 * (size + 1) + index])),
}));

export const COVER_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  covers.map((path) => [path, '#808080']),
);
