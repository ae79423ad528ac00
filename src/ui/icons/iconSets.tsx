import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps } from 'react';

import glyphMaps from './glyphMaps.generated.json';
import { ICON_FONT_FILES } from './iconFontFiles';

/**
 * The app's two icon sets, drawn from fonts cut down to the glyphs the app uses (see
 * scripts/subset-icon-fonts.mjs). Their family names differ from the full fonts', so a full font
 * loaded elsewhere can never stand in for a subset or the other way round.
 */
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'MaterialIconsSubset',
  ICON_FONT_FILES.MaterialIcons,
);

const SolidIcons = createIconSet(
  glyphMaps.FontAwesome5_Solid,
  'FontAwesome5SolidSubset',
  ICON_FONT_FILES.FontAwesome5_Solid,
);

export type MaterialIconName = keyof typeof glyphMaps.MaterialIcons;
export type SolidIconName = keyof typeof glyphMaps.FontAwesome5_Solid;

/** Font Awesome 5 in its solid style, the only one bundled; `solid` is accepted for familiarity. */
export function FontAwesome5({
  solid: _solid,
  ...props
}: ComponentProps<typeof SolidIcons> & { readonly solid?: boolean }) {
  return <SolidIcons {...props} />;
}
FontAwesome5.font = SolidIcons.font;
FontAwesome5.glyphMap = SolidIcons.glyphMap;

/** Every icon font, by family name, for the font loader. */
export const ICON_FONTS: Readonly<Record<string, number>> = {
  ...MaterialIcons.font,
  ...SolidIcons.font,
} as Record<string, number>;
