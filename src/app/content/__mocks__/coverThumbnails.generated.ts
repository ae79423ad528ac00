export { COVER_COLORS, COVER_THUMBNAILS } from './fixtureTables';
