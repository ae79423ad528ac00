import { findActivityByRoute } from '@/app/definition/activityLookup';
import {
  type AppDefinition,
  type GalleryPicture,
  type GallerySettings,
} from '@/app/definition/types';
import { type FavouritesState } from '@/gallery/favourites/FavouritesStore';
import { favouriteRef, resolveFavourites } from '@/gallery/favourites/favouriteRefs';
import { pictureKeyOf } from '@/gallery/history/historyEntries';
import { pictureModule } from '@/gallery/pictureAssets';

import { type ChangerSource } from './changerSettings';
import { type SourcePicture } from './sourceCopies';

export function galleryOf(definition: AppDefinition, route: string): GallerySettings | undefined {
  const activity = findActivityByRoute(definition, route);
  return activity?.kind === 'GalleryActivity' ? activity.settings : undefined;
}

/** The galleries a source may name, in the definition's order. */
export function galleriesOf(definition: AppDefinition): GallerySettings[] {
  return definition.activities.flatMap((a) => (a.kind === 'GalleryActivity' ? [a.settings] : []));
}

function sourcePicture(galleryRoute: string, picture: GalleryPicture): SourcePicture[] {
  const moduleId = pictureModule(picture.image);
  return moduleId === undefined
    ? []
    : [{ key: pictureKeyOf(favouriteRef(galleryRoute, picture)), moduleId }];
}

/**
 * The source's pictures in its order: a gallery's as the definition lists them, the favourites
 * oldest first (so "in order" goes the way they were chosen); a favourite the definition no
 * longer has is left out.
 */
export function picturesOfSource(
  definition: AppDefinition,
  source: ChangerSource,
  favourites: FavouritesState,
): SourcePicture[] {
  if (source.kind === 'gallery') {
    const gallery = galleryOf(definition, source.route);
    return gallery?.content.pictures.flatMap((p) => sourcePicture(gallery.route, p)) ?? [];
  }
  if (favourites.type !== 'FavouritesReady') return [];
  return resolveFavourites(definition, favourites.refs)
    .reverse()
    .flatMap(({ gallery, picture }) => sourcePicture(gallery.route, picture));
}
