export { PICTURE_COLORS, PICTURE_THUMBNAILS } from './fixtureTables';
