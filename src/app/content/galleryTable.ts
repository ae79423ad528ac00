import { ROUTES } from './routes';

export interface GalleryRow {
  readonly route: string;
  readonly title: string;
  /** Cover file in the gallery's asset folder. */
  readonly cover: string;
}

/** The six galleries, in the order of the activity list. */
export const GALLERY_ROWS: readonly GalleryRow[] = Object.freeze([
  { route: ROUTES.gallery1, title: 'Gallery 1', cover: 'file_1644404454874.jpg' },
  { route: ROUTES.gallery2, title: 'Gallery 2', cover: 'file_1644404447838.jpg' },
  { route: ROUTES.gallery3, title: 'Gallery 3', cover: 'file_1644404440752.jpg' },
  { route: ROUTES.gallery4, title: 'Gallery 4', cover: 'file_1644404434873.jpg' },
  { route: ROUTES.gallery5, title: 'Gallery 5', cover: 'file_1644404421927.jpg' },
  { route: ROUTES.gallery6, title: 'Gallery 6', cover: 'file_1644404413814.jpg' },
]);
