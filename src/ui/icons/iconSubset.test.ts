/*
 * Holds the generated glyph maps, the subset font files and the app definition to one another. The
 * maps are compared with the font files, read through fontCodePoints, and with the full icon sets'
 * maps; the definition's icons are collected by a recursive walk and looked up through
 * glyphForCodePoint.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appDefinition } from '@/app/content';
import { type IconDefinition } from '@/app/definition/types';
import { glyphForCodePoint } from '@/ui/iconGlyphs';

import drawnGlyphs from './drawnGlyphs.json';
import glyphMaps from './glyphMaps.generated.json';
import { fontCodePoints } from './testing/fontCodePoints';

type FontKey = keyof typeof glyphMaps;

/**
 * A key of the glyph maps is also the font's file name, so the two must be renamed together.
 */
const inFont = (font: FontKey) =>
  fontCodePoints(readFileSync(join(__dirname, 'fonts', `${font}.ttf`)));
const FULL_MAPS: Record<FontKey, Record<string, number>> = {
  MaterialIcons: fullMaterial,
  FontAwesome5_Solid: fullFontAwesome5,
};

/** Every icon record anywhere in the definition: activities, tiles, menu, app-bar actions. */
function definitionIcons(value: unknown, found: IconDefinition[] = []): IconDefinition[] {
  if (value === null || typeof value !== 'object') return found;
  // A record with both keys counts as an icon and is not searched further; other objects, arrays
  // included, are walked value by value.
  if ('codePoint' in value && 'fontFamily' in value) found.push(value as IconDefinition);
  else for (const child of Object.values(value)) definitionIcons(child, found);
  return found;
}

describe('icon font subsets', () => {
  it.each(Object.keys(glyphMaps) as FontKey[])(
    '%s: every glyph of the map is in the font, at its code point in the full font',
    (font) => {
      const codePoints = inFont(font);
      const map: Record<string, number> = glyphMaps[font];
      // The map may name more glyphs than the drawn list, but not fewer.
      expect(Object.keys(map)).toEqual(expect.arrayContaining(drawnGlyphs[font]));
      for (const [name, codePoint] of Object.entries(map)) {
        // The name stands on both sides so that a failure shows which glyph is missing.
        expect({ name, inFont: codePoints.has(codePoint) }).toEqual({ name, inFont: true });
        expect({ name, codePoint }).toEqual({ name, codePoint: FULL_MAPS[font][name] });
      }
    },
  );

  it("draws every icon of the build's definition from the subset", () => {
    const icons = definitionIcons(appDefinition());
    // Without this, a walk that found nothing would let the loop below pass unchecked.
    expect(icons.length).toBeGreaterThan(3);
    for (const icon of icons) {
      const glyph = glyphForCodePoint(icon.fontFamily, icon.codePoint);
      expect({ codePoint: icon.codePoint, glyph }).toEqual({
        codePoint: icon.codePoint,
        glyph: expect.objectContaining({ name: expect.any(String) }),
      });
      expect(inFont('FontAwesome5_Solid').has(icon.codePoint)).toBe(true);
    }
  });

  it('reads a full font as having far more glyphs than its subset', () => {
    const full =
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
    expect(fontCodePoints(readFileSync(full)).size).toBeGreaterThan(1000);
    // Equal sizes mean the font holds no glyph beyond the map's; two names sharing a code point
    // would break the equality.
    expect(inFont('MaterialIcons').size).toBe(Object.keys(glyphMaps.MaterialIcons).length);
  });
});
