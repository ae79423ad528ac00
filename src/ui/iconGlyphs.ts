import glyphMaps from './icons/glyphMaps.generated.json';
import { type MaterialIconName, type SolidIconName } from './icons/iconSets';

export type { MaterialIconName };

/** A named glyph of one of the icon fonts the app bundles. */
export type IconGlyph =
  | { readonly font: 'FontAwesome5Solid'; readonly name: SolidIconName }
  | { readonly font: 'MaterialIcons'; readonly name: MaterialIconName };

function invert<N extends string>(glyphs: Readonly<Record<N, number>>): ReadonlyMap<number, N> {
  const byCodePoint = new Map<number, N>();
  for (const name of Object.keys(glyphs) as N[]) {
    if (!byCodePoint.has(glyphs[name])) byCodePoint.set(glyphs[name], name);
  }
  return byCodePoint;
}

const solidByCodePoint = invert<SolidIconName>(glyphMaps.FontAwesome5_Solid);
const materialByCodePoint = invert<MaterialIconName>(glyphMaps.MaterialIcons);

/**
 * The glyph a definition icon stands for, or undefined for a font the app does not bundle or a
 * code point outside the bundled subset.
 */
export function glyphForCodePoint(fontFamily: string, codePoint: number): IconGlyph | undefined {
  if (fontFamily === 'FontAwesome5_Solid') {
    const name = solidByCodePoint.get(codePoint);
    return name === undefined ? undefined : { font: 'FontAwesome5Solid', name };
  }
  if (fontFamily === 'MaterialIcons') {
    const name = materialByCodePoint.get(codePoint);
    return name === undefined ? undefined : { font: 'MaterialIcons', name };
  }
  return undefined;
}
