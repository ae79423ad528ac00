import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** A named glyph of one of the icon fonts the app bundles. */
export type IconGlyph =
  | { readonly font: 'FontAwesome5Solid'; readonly name: string }
  | { readonly font: 'MaterialIcons'; readonly name: MaterialIconName };

/** Glyph maps give a code point, or the glyph itself as a one-character text. */
function codePointOf(glyph: number | string): number {
  return typeof glyph === 'number' ? glyph : (glyph.codePointAt(0) ?? -1);
}

function invert<N extends string>(
  glyphs: Readonly<Record<N, number | string>>,
  accept: (name: N) => boolean,
): ReadonlyMap<number, N> {
  const byCodePoint = new Map<number, N>();
  for (const name of Object.keys(glyphs) as N[]) {
    const codePoint = codePointOf(glyphs[name]);
    if (!byCodePoint.has(codePoint) && accept(name)) byCodePoint.set(codePoint, name);
  }
  return byCodePoint;
}

const SOLID_NAMES: ReadonlySet<string> = new Set(fontAwesome5Styles.solid);

let solidByCodePoint: ReadonlyMap<number, string> | undefined;
let materialByCodePoint: ReadonlyMap<number, MaterialIconName> | undefined;

/**
 * The glyph a definition icon stands for, found through the font's own glyph map, or undefined for
 * a font the app does not bundle or a code point the font does not have.
 */
export function glyphForCodePoint(fontFamily: string, codePoint: number): IconGlyph | undefined {
  if (fontFamily === 'FontAwesome5_Solid') {
    solidByCodePoint ??= invert<string>(fontAwesome5Glyphs, (name) => SOLID_NAMES.has(name));
    const name = solidByCodePoint.get(codePoint);
    return name === undefined ? undefined : { font: 'FontAwesome5Solid', name };
  }
  if (fontFamily === 'MaterialIcons') {
    materialByCodePoint ??= invert(MaterialIcons.glyphMap, () => true);
    const name = materialByCodePoint.get(codePoint);
    return name === undefined ? undefined : { font: 'MaterialIcons', name };
  }
  return undefined;
}
