/*
 * Checks the family names that the font record is keyed by, since text styles find a font by that
 * name.
 */
import { BUNDLED_FONT_FACES } from '@/app/theme';

import { appFonts } from './appFonts';

it('loads every face the theme draws with and both icon fonts', () => {
  const families = Object.keys(appFonts());
  expect(families).toEqual(expect.arrayContaining([...BUNDLED_FONT_FACES]));
  expect(families).toEqual(expect.arrayContaining(['Roboto_300Light', 'Lato_700Bold']));
  expect(families).toEqual(
    expect.arrayContaining(['FontAwesome5SolidSubset', 'MaterialIconsSubset']),
  );
  // Matches a whole name, so 'MaterialIconsSubset' does not count.
  expect(families).not.toContain('material');
});
