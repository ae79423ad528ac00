/*
 * Checks that each listed WOFF2 font covers the same code points as the TrueType file beside it,
 * by unpacking the one and comparing the two sets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from './testing/fontCodePoints';

// The WOFF2 codec that the font subsetter itself uses.
const { decompress } = jest.requireActual<{ decompress(font: Buffer): Promise<Uint8Array> }>(
  'wawoff2',
);

const ROOT = join(__dirname, '..', '..', '..');
const SUBSETS = [
  'src/ui/icons/fonts/MaterialIcons',
  'src/ui/icons/fonts/FontAwesome5_Solid',
  'src/root/fonts/Roboto_300Light',
  'src/root/fonts/Lato_700Bold',
];

it.each(SUBSETS)('%s.woff2 draws the same characters as the TrueType file', async (stem) => {
  const woff2 = readFileSync(join(ROOT, `${stem}.woff2`));
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  const unpacked = Buffer.from(await decompress(woff2));
  // The default sort orders numbers as text, which is enough because both sides are sorted alike.
  expect([...fontCodePoints(unpacked)].sort()).toEqual(
    [...fontCodePoints(readFileSync(join(ROOT, `${stem}.ttf`)))].sort(),
  );
});
