import { type IconDefinition } from './types';

/** Icon font of every generated activity icon, and the package that ships it. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';
export const ICON_FONT_PACKAGE = '@expo/vector-icons';

/** An activity icon: a glyph of the solid Font Awesome 5 font. */
export function fontAwesomeSolidIcon(codePoint: number): IconDefinition {
  return Object.freeze({
    codePoint,
    fontFamily: ICON_FONT_FAMILY,
    fontPackage: ICON_FONT_PACKAGE,
    matchTextDirection: false,
  });
}
