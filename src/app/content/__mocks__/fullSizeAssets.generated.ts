export { PICTURE_ASSETS } from './fixtureTables';
