/**
 * The grid screens' code chunk: a gallery and the favourites share their grid, so they load
 * together and nothing of the grid is shared with the viewer's chunk.
 */
export { GalleryScreen } from './GalleryScreen';
export { FavouritesScreen } from './favourites/FavouritesScreen';
