import { useEffect } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GalleryPicture } from '@/app/definition/types';

import { favourites, type FavouritesState } from './FavouritesStore';
import { pictureIdOf } from './favouriteRefs';

/** The favourites as they change; the first view that asks starts their read. */
export function useFavouritesState(): FavouritesState {
  const definition = useAppDefinition();
  const store = favourites();
  useEffect(() => {
    void store.load(definition);
  }, [store, definition]);
  return useStore(store.store);
}

/** The image paths of the favourite pictures of one gallery, for the grid's marks. */
export function favouriteImagesOf(
  state: FavouritesState,
  galleryRoute: string,
  pictures: readonly GalleryPicture[],
): ReadonlySet<string> {
  if (state.type !== 'FavouritesReady') return new Set();
  const ids = new Set(
    state.refs.filter((ref) => ref.galleryRoute === galleryRoute).map((ref) => ref.pictureId),
  );
  return new Set(
    pictures.filter((picture) => ids.has(pictureIdOf(picture))).map((picture) => picture.image),
  );
}
