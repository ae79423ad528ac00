import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import { BUNDLED_FONT_FACES } from '@/app/theme';

type FontSource = string | number;

/** The icon set's declared type is loose; these are the two members the loader needs. */
const fontAwesome5 = FontAwesome5 as {
  readonly font: Readonly<Record<string, FontSource>>;
  getFontFamily(style: 'solid'): string;
};

const TEXT_FACES: Readonly<Record<string, FontSource>> = { Roboto_300Light, Lato_700Bold };

function solidFontAwesome(): Record<string, FontSource> {
  const family = fontAwesome5.getFontFamily('solid');
  const source = fontAwesome5.font[family];
  return source === undefined ? {} : { [family]: source };
}

/**
 * Every font the first screen may draw with: the text faces the theme names and the two icon
 * fonts (Font Awesome 5 solid, Material Icons). A face the theme names but the app does not bundle
 * is an error.
 */
export function appFonts(): Record<string, FontSource> {
  const faces = Object.fromEntries(
    BUNDLED_FONT_FACES.map((face) => {
      const source = TEXT_FACES[face];
      if (source === undefined) throw new Error(`No font file is bundled for '${face}'.`);
      return [face, source];
    }),
  );
  return { ...faces, ...solidFontAwesome(), ...MaterialIcons.font };
}
