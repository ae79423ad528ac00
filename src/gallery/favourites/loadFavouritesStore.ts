import { CODE_TIME_LIMIT_MS, withinTimeLimit } from '@/app/timeLimit';

import { type FavouritesStore } from './FavouritesStore';

let loaded: FavouritesStore | undefined;

/**
 * The favourites' store, whose code is a chunk of its own: the grids and the viewer both use it,
 * and code that two chunks share would otherwise load with the first screen. Code that has not
 * arrived within the code time limit is a failure, as one that could not be fetched.
 */
export function loadFavouritesStore(): Promise<FavouritesStore> {
  return withinTimeLimit(import('./FavouritesStore'), CODE_TIME_LIMIT_MS).then(
    (module) => (loaded = module.favourites()),
  );
}

/** The store once its code has arrived. */
export function loadedFavouritesStore(): FavouritesStore | undefined {
  return loaded;
}
