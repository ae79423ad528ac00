import { type ArgbColor, type CardShape, type EdgeInsets, type IconDefinition } from './types';

/** The same inset on every edge. */
export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/** A rounded rectangle of corner radius 5 with a solid border, the generator's card shape. */
export function roundedCardShape(borderColor: ArgbColor, borderWidth = 1, cornerRadius = 5): CardShape {
  return Object.freeze({ cornerRadius, borderColor, borderWidth });
}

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
