import { type FavouritesStore } from './FavouritesStore';

let loaded: FavouritesStore | undefined;

/**
 * The favourites' store, whose code is a chunk of its own: the grids and the viewer both use it,
 * and code that two chunks share would otherwise load with the first screen.
 */
export function loadFavouritesStore(): Promise<FavouritesStore> {
  return import('./FavouritesStore').then((module) => (loaded = module.favourites()));
}

/** The store once its code has arrived. */
export function loadedFavouritesStore(): FavouritesStore | undefined {
  return loaded;
}
