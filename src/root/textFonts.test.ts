/*
 * Checks that each TrueType text face has a glyph for the app's own words and a sample line of
 * typographic marks. The strings are gathered by walking the whole definition.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appDefinition } from '@/app/content';
import { fontCodePoints } from '@/ui/icons/testing/fontCodePoints';

function texts(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (value !== null && typeof value === 'object') {
    // Object.values covers arrays as well as objects; property names are not collected.
    for (const child of Object.values(value)) texts(child, found);
  }
  return found;
}

it.each(['Roboto_300Light', 'Lato_700Bold'])(
  '%s has every character of the definition and of a typical English text',
  (face) => {
    const codePoints = fontCodePoints(readFileSync(join(__dirname, 'fonts', `${face}.ttf`)));
    const written = [...texts(appDefinition()), 'The “quick” fox — it’s 100% {free}… ©'].join('');
    // Spreading the Set splits the text by code point, so each distinct character is looked up
    // once.
    const missing = [...new Set(written)].filter(
      (char) => char.trim() !== '' && !codePoints.has(char.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
  },
);
