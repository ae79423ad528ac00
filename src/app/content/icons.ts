import { fontAwesomeSolidIcon } from '@/app/definition/iconDefinitions';

/**
 * Icons of the activities that are not galleries: Font Awesome 5 solid "globe", "th" and "info".
 * A gallery's icon is named in content/galleries.json.
 */
export const ICONS = Object.freeze({
  website: fontAwesomeSolidIcon(0xf0ac),
  dashboard: fontAwesomeSolidIcon(0xf00a),
  about: fontAwesomeSolidIcon(0xf129),
});
