import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GalleryPicture } from '@/app/definition/types';

import { type FavouritesState } from './FavouritesStore';
import { type FavouriteRef, pictureIdOf } from './favouriteRefs';
import { loadedFavouritesStore, loadFavouritesStore } from './loadFavouritesStore';

const UNREAD: FavouritesState = { type: 'FavouritesUnread' };

export interface Favourites {
  readonly state: FavouritesState;
  /** Adds or removes the picture; does nothing before the favourites are read. */
  readonly toggle: (ref: FavouriteRef) => void;
}

/** The favourites as they change; the first view that asks starts their read. */
export function useFavourites(): Favourites {
  const definition = useAppDefinition();
  const [store, setStore] = useState(loadedFavouritesStore);
  useEffect(() => {
    let live = true;
    loadFavouritesStore().then(
      (loaded) => {
        void loaded.load(definition);
        if (live) setStore(loaded);
      },
      // Stryker disable next-line ArrowFunction,StringLiteral: console text
      (error: unknown) => console.log('The favourites could not be loaded: ', String(error)),
    );
    return () => {
      live = false;
    };
  }, [definition]);
  const subscribe = useCallback(
    (changed: () => void) => store?.store.subscribe(changed) ?? (() => {}),
    [store],
  );
  const state = useSyncExternalStore(subscribe, () => store?.state ?? UNREAD);
  const toggle = useCallback((ref: FavouriteRef) => store?.toggle(ref), [store]);
  return { state, toggle };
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
