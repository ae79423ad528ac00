import { BUNDLED_FONT_FACES } from '@/app/theme';
import { ICON_FONTS } from '@/ui/icons/iconSets';

import { TEXT_FONT_FILES } from './textFontFiles';

type FontSource = string | number;

/** The text faces, cut down to the characters the app writes (scripts/subset-fonts.mjs). */
const TEXT_FACES: Readonly<Record<string, FontSource>> = TEXT_FONT_FILES;

/**
 * Every font the first screen may draw with: the text faces the theme names and the two icon
 * fonts. A face the theme names but the app does not bundle is an error.
 */
export function appFonts(): Record<string, FontSource> {
  const faces = Object.fromEntries(
    BUNDLED_FONT_FACES.map((face) => {
      const source = TEXT_FACES[face];
      if (source === undefined) throw new Error(`No font file is bundled for '${face}'.`);
      return [face, source];
    }),
  );
  return { ...faces, ...ICON_FONTS };
}
