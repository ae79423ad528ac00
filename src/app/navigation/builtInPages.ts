import { offersExtra } from '@/app/definition/extras';
import { type AppDefinition } from '@/app/definition/types';
import { canSetWallpaper } from '@/platform/wallpaper';
import { wallpaperChanger } from '@/platform/wallpaperChanger';

/**
 * Pages the runtime adds to every app with galleries, whatever its definition names. Their names
 * do not start with "/", so no activity route can take them.
 */
export const FAVOURITES_PAGE = 'favourites';
export const FAVOURITES_VIEWER_PAGE = 'favourites-picture-viewer';
export const FAVOURITES_TITLE = 'Favourites';
/** The page of an address the app has no page for, on the web. */
export const NOT_FOUND_PAGE = 'not-found';
export const CHANGER_PAGE = 'auto-change';
export const CHANGER_TITLE = 'Change automatically';
export const HISTORY_PAGE = 'history';
export const HISTORY_TITLE = 'History';

const hasGalleries = (definition: AppDefinition) =>
  definition.activities.some((activity) => activity.kind === 'GalleryActivity');

/** The changer is offered where the definition wants it and the platform can change wallpapers. */
export function offersChanger(definition: AppDefinition): boolean {
  return (
    offersExtra(definition, 'wallpaperChanger') &&
    wallpaperChanger.canChangeWallpapers &&
    hasGalleries(definition)
  );
}

/** The history is kept wherever the app has the wallpaper action. */
export function offersHistory(definition: AppDefinition): boolean {
  return canSetWallpaper && hasGalleries(definition);
}
