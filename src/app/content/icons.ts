import { fontAwesomeSolidIcon } from '@/app/definition/iconDefinitions';

/** Activity icons: Font Awesome 5 solid "images", "globe", "th" and "info". */
export const ICONS = Object.freeze({
  gallery: fontAwesomeSolidIcon(0xf302),
  website: fontAwesomeSolidIcon(0xf0ac),
  dashboard: fontAwesomeSolidIcon(0xf00a),
  about: fontAwesomeSolidIcon(0xf129),
});
