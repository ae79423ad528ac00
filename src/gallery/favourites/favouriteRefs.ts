import { findActivityByRoute } from '@/app/definition/activityLookup';
import {
  type AppDefinition,
  type GalleryPicture,
  type GallerySettings,
} from '@/app/definition/types';
import { STORED_KEYS } from '@/app/storedData';
import { type StructuredValue } from '@/platform/preferences';

/** The preferences key of the favourites; a new stored shape gets a new key. */
export const FAVOURITES_KEY = STORED_KEYS.favourites;

/** A picture the user keeps: its gallery's route and the picture's id there, never the file. */
export interface FavouriteRef {
  readonly galleryRoute: string;
  readonly pictureId: string;
}

/** A favourite whose picture is in the definition. */
export interface ResolvedFavourite {
  readonly ref: FavouriteRef;
  readonly picture: GalleryPicture;
  readonly gallery: GallerySettings;
}

/** A picture's id inside its gallery: the name of its stored file, which no reordering changes. */
export function pictureIdOf(picture: GalleryPicture): string {
  return picture.image.slice(picture.image.lastIndexOf('/') + 1);
}

export function favouriteRef(galleryRoute: string, picture: GalleryPicture): FavouriteRef {
  return { galleryRoute, pictureId: pictureIdOf(picture) };
}

export function sameFavourite(a: FavouriteRef, b: FavouriteRef): boolean {
  return a.galleryRoute === b.galleryRoute && a.pictureId === b.pictureId;
}

/** The stored form: a list of `{ gallery, picture }`, newest first. */
export function storedFavourites(refs: readonly FavouriteRef[]): StructuredValue {
  return refs.map(({ galleryRoute, pictureId }) => ({ gallery: galleryRoute, picture: pictureId }));
}

/**
 * The references of a stored value without repeats (the first of each kept), or undefined when
 * it is not of the stored form. One pass, whatever the length.
 */
export function parseStoredFavourites(value: unknown): FavouriteRef[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const refs: FavouriteRef[] = [];
  const seen = new Set<string>();
  for (const item of value as unknown[]) {
    // Stryker disable next-line ConditionalExpression: a text has no gallery, so the next line refuses it (null is tested)
    if (typeof item !== 'object' || item === null) return undefined;
    const { gallery, picture } = item as Record<string, unknown>;
    if (typeof gallery !== 'string' || typeof picture !== 'string') return undefined;
    // JSON of the pair: no route or id can make two pairs read the same.
    const key = JSON.stringify([gallery, picture]);
    if (seen.has(key)) continue;
    seen.add(key);
    refs.push({ galleryRoute: gallery, pictureId: picture });
  }
  return refs;
}

function galleryOf(definition: AppDefinition, route: string): GallerySettings | undefined {
  const activity = findActivityByRoute(definition, route);
  return activity?.kind === 'GalleryActivity' ? activity.settings : undefined;
}

/** The favourite's gallery and picture in the definition, if both are still there. */
export function resolveFavourite(
  definition: AppDefinition,
  ref: FavouriteRef,
): ResolvedFavourite | undefined {
  const gallery = galleryOf(definition, ref.galleryRoute);
  const picture = gallery?.content.pictures.find((p) => pictureIdOf(p) === ref.pictureId);
  return gallery && picture && { ref, picture, gallery };
}

export function resolveFavourites(
  definition: AppDefinition,
  refs: readonly FavouriteRef[],
): ResolvedFavourite[] {
  return refs.flatMap((ref) => resolveFavourite(definition, ref) ?? []);
}
