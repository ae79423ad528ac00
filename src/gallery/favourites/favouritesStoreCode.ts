import { lazyModule } from '@/platform/lazyModule';

/**
 * The favourites' store, whose code is a chunk of its own: the grids and the viewer both use it,
 * and code that two chunks share would otherwise load with the first screen.
 */
export const FAVOURITES_STORE = lazyModule(() =>
  import('./FavouritesStore').then((module) => module.favourites()),
);
