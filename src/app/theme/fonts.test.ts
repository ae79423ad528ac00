/*
 * Checks the font catalogue from family name to native style, and that unknown families fail the
 * same way in both lookups.
 */
import { type TextStyleDefinition } from '@/app/definition/types';
import { argbToCss } from '@/platform/colour';

import { BUNDLED_FONT_FACES, fontFaceFor, textStyleFromCatalogue } from './fonts';
import { nativeTextStyle } from './nativeTextStyle';

/**
 * Builds a style directly, without the catalogue's family check, so that `fontFaceFor` can be
 * given an unknown family.
 */
function style(fontFamily: string, fontWeight: number): TextStyleDefinition {
  return { fontFamily, fontWeight, fontStyle: 'normal', fontSize: 20, color: 0xff000000 };
}

describe('fonts catalogue', () => {
  it('hands out text styles of the bundled families', () => {
    // `fontStyle` is not passed in, so 'normal' here comes from the catalogue's default.
    expect(
      textStyleFromCatalogue('Lato', { fontWeight: 700, fontSize: 20, color: 0xffffffff }),
    ).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontStyle: 'normal',
      fontSize: 20,
      color: 0xffffffff,
    });
  });

  it.each(['Roboto Slab', 'roboto', ''])(
    'rejects the family %p with the catalogue’s message',
    (family) => {
      // The full text is compared; 'roboto' fails too, as the lookup is case-sensitive.
      const message = "No font family by name '" + family + "' was found.";
      expect(() => textStyleFromCatalogue(family)).toThrow(new Error(message));
      expect(() => fontFaceFor(style(family, 400))).toThrow(new Error(message));
    },
  );

  it.each([
    { family: 'Roboto', weight: 300, face: 'Roboto_300Light' },
    { family: 'Lato', weight: 700, face: 'Lato_700Bold' },
    // Only one face of each family is bundled; other weights draw with it.
    { family: 'Roboto', weight: 900, face: 'Roboto_300Light' },
    { family: 'Lato', weight: 400, face: 'Lato_700Bold' },
  ] satisfies { family: string; weight: number; face: string }[])(
    'draws $family $weight with the face $face',
    ({ family, weight, face }) => {
      // With one face per family the nearest weight is that face, however far off: Roboto 900 is
      // 600 away from 300 and still gets it.
      expect(fontFaceFor(style(family, weight))).toEqual({ fontFamily: face });
    },
  );

  it('lists every face the root has to load', () => {
    // Copied before sorting, because `sort` reorders in place and the list is shared.
    expect([...BUNDLED_FONT_FACES].sort()).toEqual(['Lato_700Bold', 'Roboto_300Light']);
  });

  it('turns a definition style into a native one without a weight', () => {
    // `toEqual` would fail on an extra `fontWeight: 700`, which is how the missing weight is
    // checked.
    expect(nativeTextStyle({ ...style('Lato', 700), color: 0xffffffff })).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      fontStyle: 'normal',
      color: argbToCss(0xffffffff),
    });
  });
});
