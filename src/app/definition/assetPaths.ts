import { type AssetPath } from './types';

export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets';

/** The id a route names, its route without the leading slash (a gallery's id names its folder). */
export function routeId(route: string): string {
  return route.startsWith('/') ? route.slice(1) : route;
}

/** Path of a file in a gallery's asset folder. */
export function galleryAssetPath(galleryId: string, file: string): AssetPath {
  return `${DOWNLOADED_ASSETS_FOLDER}/${galleryId}/${file}`;
}

/** The extension of an asset path or file name, as written ("JPG" and "jpg" differ). */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot < path.lastIndexOf('/') ? '' : path.slice(dot + 1);
}
