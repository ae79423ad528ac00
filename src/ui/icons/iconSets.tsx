import { type StyleProp, Text, type TextStyle } from 'react-native';

import glyphMaps from './glyphMaps.generated.json';
import { ICON_FONT_FILES } from './iconFontFiles';

export type MaterialIconName = keyof typeof glyphMaps.MaterialIcons;
export type SolidIconName = keyof typeof glyphMaps.FontAwesome5_Solid;

/** What every icon takes: the glyph's name in its set, and how it is drawn. */
export interface IconProps<Name extends string> {
  readonly name: Name;
  /** Font size in density-independent pixels; the glyph is drawn in a square this wide. */
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;
/** Icon fonts draw every glyph in the one face they have. */
const FACE_STYLE = { fontWeight: 'normal', fontStyle: 'normal' } as const;

/**
 * An icon of one of the app's two sets, drawn from fonts cut down to the glyphs the app uses (see
 * scripts/subset-fonts.mjs): the glyph's code point as text in the set's font, which the root
 * view has loaded before any screen shows. The family names differ from the full fonts', so a full
 * font loaded elsewhere can never stand in for a subset or the other way round. Icons are
 * decorative: the control around one carries the accessible name.
 */
function iconSet<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  fontFamily: string,
  file: number,
) {
  function Icon({ name, size = DEFAULT_SIZE, color, style }: IconProps<Name>) {
    const codePoint = glyphs[name] as number | undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
        style={[{ fontSize: size, color }, style, { fontFamily }, FACE_STYLE]}
      >
        {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      </Text>
    );
  }
  Icon.fontFamily = fontFamily;
  Icon.font = { [fontFamily]: file } as Readonly<Record<string, number>>;
  return Icon;
}

export const MaterialIcons = iconSet<MaterialIconName>(
  glyphMaps.MaterialIcons,
  'MaterialIconsSubset',
  ICON_FONT_FILES.MaterialIcons,
);

const SolidIcons = iconSet<SolidIconName>(
  glyphMaps.FontAwesome5_Solid,
  'FontAwesome5SolidSubset',
  ICON_FONT_FILES.FontAwesome5_Solid,
);

/** Font Awesome 5 in its solid style, the only one bundled; `solid` is accepted for familiarity. */
export function FontAwesome5({
  solid: _solid,
  ...props
}: IconProps<SolidIconName> & { readonly solid?: boolean }) {
  return <SolidIcons {...props} />;
}
FontAwesome5.fontFamily = SolidIcons.fontFamily;

/** Every icon font, by family name, for the font loader. */
export const ICON_FONTS: Readonly<Record<string, number>> = {
  ...MaterialIcons.font,
  ...SolidIcons.font,
};
