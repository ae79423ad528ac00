import { View } from 'react-native';

import { type IconDefinition } from '@/app/definition/types';

import { glyphForCodePoint, type IconGlyph } from './iconGlyphs';
import { FontAwesome5, MaterialIcons } from './icons/iconSets';

interface GlyphIconProps {
  readonly size: number;
  readonly color: string;
}

/** A named glyph; decorative, so the control around it carries the accessible name. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps & { readonly glyph: IconGlyph }) {
  if (glyph.font === 'MaterialIcons') {
    return <MaterialIcons name={glyph.name} size={size} color={color} />;
  }
  return <FontAwesome5 solid name={glyph.name} size={size} color={color} />;
}

/**
 * The icon of a definition record. A glyph the bundled fonts lack leaves an empty box of the same
 * size, so rows keep their alignment.
 */
export function DefinitionIcon({
  icon,
  size,
  color,
}: GlyphIconProps & { readonly icon: IconDefinition }) {
  const glyph = glyphForCodePoint(icon.fontFamily, icon.codePoint);
  if (glyph === undefined) return <View style={{ width: size, height: size }} />;
  return <GlyphIcon glyph={glyph} size={size} color={color} />;
}

/** An icon given either by a definition record or by the name of a glyph of the bundled fonts. */
export function AnyIcon({
  icon,
  size,
  color,
}: GlyphIconProps & { readonly icon: IconDefinition | IconGlyph }) {
  return 'codePoint' in icon ? (
    <DefinitionIcon icon={icon} size={size} color={color} />
  ) : (
    <GlyphIcon glyph={icon} size={size} color={color} />
  );
}
