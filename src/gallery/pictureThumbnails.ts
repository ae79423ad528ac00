import { fittingThumbnail, type ThumbnailSizes } from '@/app/definition/thumbnails';
import { type AssetPath } from '@/app/definition/types';
import { reportError } from '@/platform/crashReporting/reportError';
import { lazyModule } from '@/platform/lazyModule';

/*
 * The gallery pictures' thumbnail table is fetched with the screens that draw it (the grids, the
 * viewers), not with the first screen. On the web it is a code chunk of its own: both the grid's
 * and the viewer's chunks need it, and what two chunks share would be loaded with the first
 * screen.
 */
const THUMBNAILS = lazyModule((): Promise<ThumbnailSizes> =>
  import('@/app/content/pictureThumbnails.generated').then((module) => module.PICTURE_THUMBNAILS),
);

/** Fetches the table once; after a failed fetch the next call tries again. */
export function loadPictureThumbnails(): Promise<void> {
  return THUMBNAILS.load().then(() => undefined);
}

/** A gallery screen's code, fetched together with the table, so its pictures draw at once. */
export function withPictureThumbnails<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadPictureThumbnails()]).then(([module]) => module);
}

const reported = new Set<AssetPath>();

function reportMissing(path: AssetPath): void {
  if (reported.has(path)) return;
  reported.add(path);
  const table = THUMBNAILS.loaded();
  const problem =
    table === undefined
      ? `The pictures' thumbnails were read before they were loaded (${path})`
      : `No thumbnail is bundled for ${path}`;
  console.log('Gallery: ', problem);
  reportError(new Error(problem));
}

/**
 * The smallest thumbnail of the gallery picture under `path` that covers `pixelWidth` device
 * pixels (see `fittingThumbnail`). Undefined, and reported once per picture, when the build has
 * none for it: the caller draws its missing-picture view or the full-size picture instead.
 */
export function pictureThumbnailFor(path: AssetPath, pixelWidth: number): number | undefined {
  const table = THUMBNAILS.loaded();
  const thumbnail = table === undefined ? undefined : fittingThumbnail(table, path, pixelWidth);
  if (thumbnail === undefined) reportMissing(path);
  return thumbnail;
}

/** As `pictureThumbnailFor`, but quietly nothing while the table has not been fetched. */
export function pictureThumbnailIfLoaded(path: AssetPath, pixelWidth: number): number | undefined {
  return THUMBNAILS.loaded() === undefined ? undefined : pictureThumbnailFor(path, pixelWidth);
}
