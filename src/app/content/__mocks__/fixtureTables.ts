// The asset tables of the fixture galleries: every picture and cover has its full-size file, both
// thumbnail sizes and a loading colour, each a distinct stand-in asset number.
import { galleryAssetPath } from '@/app/definition/assetPaths';

import { GENERATED_GALLERIES } from './pictures.generated';

const covers = GENERATED_GALLERIES.map(({ id, cover }) => galleryAssetPath(id, cover));
const pictures = GENERATED_GALLERIES.flatMap(({ id, pictures: list }) =>
  list.map(({ file }) => galleryAssetPath(id, file)),
);

const numbered = (paths: readonly string[], first: number): Readonly<Record<string, number>> =>
  Object.fromEntries(paths.map((path, index) => [path, first + index]));

const sizes = (paths: readonly string[], first: number) =>
  [360, 540].map((width, size) => ({ width, assets: numbered(paths, first + 1000 * size) }));

const colors = (paths: readonly string[]): Readonly<Record<string, string>> =>
  Object.fromEntries(paths.map((path) => [path, '#808080']));

export const PICTURE_ASSETS = numbered([...covers, ...pictures], 1);
export const COVER_THUMBNAILS = sizes(covers, 10_000);
export const COVER_COLORS = colors(covers);
export const PICTURE_THUMBNAILS = sizes(pictures, 20_000);
export const PICTURE_COLORS = colors(pictures);
