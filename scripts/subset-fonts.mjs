// Cuts the bundled fonts down to what the app draws:
// - the two icon fonts to the names listed in src/ui/icons/drawnGlyphs.json and every activity
//   icon of this build's content (src/app/content/icons.ts and content/galleries.json), written with their glyph maps to src/ui/icons/, which is all the
//   app imports of the icon sets;
// each as TrueType for the phones and WOFF2 (a third smaller) for the browser, from one subset;
// - the two text faces to printable ASCII, common typographic marks and every other character
//   written anywhere in src/ (content texts and the app's own), written to src/root/fonts/.
// Runs with the content generator; run it alone after changing the list or the texts:
//
//   node scripts/subset-fonts.mjs
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { readGalleriesFile } from './content/plan.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = path.join(ROOT, 'src', 'ui', 'icons');
const TEXT_FONT_DIR = path.join(ROOT, 'src', 'root', 'fonts');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const FONTS = {
  MaterialIcons: {
    file: `${VENDOR}/Fonts/MaterialIcons.ttf`,
    glyphs: () => require(`${VENDOR}/glyphmaps/MaterialIcons.json`),
  },
  FontAwesome5_Solid: {
    file: `${VENDOR}/Fonts/FontAwesome5_Solid.ttf`,
    glyphs: () => {
      const all = require(`${VENDOR}/glyphmaps/FontAwesome5Free.json`);
      const solid = new Set(require(`${VENDOR}/glyphmaps/FontAwesome5Free_meta.json`).solid);
      return Object.fromEntries(Object.entries(all).filter(([name]) => solid.has(name)));
    },
  },
};

/** Writes `font` cut down to `text` as `<stem>.ttf` and `<stem>.woff2`; the TrueType bytes. */
async function writeSubset(font, text, stem) {
  const trueType = await subsetFont(font, text, { targetFormat: 'truetype' });
  await writeFile(`${stem}.ttf`, trueType);
  await writeFile(`${stem}.woff2`, await subsetFont(font, text, { targetFormat: 'woff2' }));
  return trueType;
}

/**
 * Activity icons are Font Awesome 5 solid code points: the other screens' in the content's icon
 * table, the galleries' in the galleries file.
 */
async function contentCodePoints() {
  const source = await readFile(path.join(ROOT, 'src', 'app', 'content', 'icons.ts'), 'utf8');
  const screens = [...source.matchAll(/fontAwesomeSolidIcon\((0x[0-9a-f]+|\d+)\)/gi)].map((m) =>
    Number(m[1]),
  );
  const { galleries } = await readGalleriesFile(ROOT);
  return [...new Set([...screens, ...galleries.map(({ icon }) => icon)])];
}

function codePointOf(glyph) {
  return typeof glyph === 'number' ? glyph : glyph.codePointAt(0);
}

export async function subsetIconFonts() {
  const drawn = JSON.parse(await readFile(path.join(ICON_DIR, 'drawnGlyphs.json'), 'utf8'));
  const extraCodePoints = { FontAwesome5_Solid: await contentCodePoints() };
  const maps = {};
  for (const [font, { file, glyphs }] of Object.entries(FONTS)) {
    const all = glyphs();
    const map = {};
    for (const name of drawn[font] ?? []) {
      if (all[name] === undefined) throw new Error(`${font} has no glyph named '${name}'.`);
      map[name] = codePointOf(all[name]);
    }
    for (const codePoint of extraCodePoints[font] ?? []) {
      const name = Object.keys(all).find((key) => codePointOf(all[key]) === codePoint);
      if (name === undefined) throw new Error(`${font} has no glyph U+${codePoint.toString(16)}.`);
      map[name] = codePoint;
    }
    const sorted = Object.fromEntries(Object.entries(map).sort(([a], [b]) => a.localeCompare(b)));
    const text = String.fromCodePoint(...Object.values(sorted));
    const subset = await writeSubset(
      await readFile(require.resolve(file)),
      text,
      path.join(ICON_DIR, 'fonts', font),
    );
    maps[font] = sorted;
    console.log(`${font}: ${Object.keys(sorted).length} glyphs, ${subset.length} bytes`);
  }
  await writeFile(
    path.join(ICON_DIR, 'glyphMaps.generated.json'),
    `${JSON.stringify(maps, null, 2)}\n`,
  );
}

const TEXT_FACES = {
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};
const TYPOGRAPHIC = '\u00a0‘’‚“”„–—…•·©®°×÷€£™';

async function* sourceFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/** Printable ASCII, the marks above, and every other character the app's sources contain. */
async function textCharacters() {
  const chars = new Set(TYPOGRAPHIC);
  for (let code = 0x20; code < 0x7f; code += 1) chars.add(String.fromCodePoint(code));
  for await (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const char of await readFile(file, 'utf8')) {
      if (char.codePointAt(0) > 0x7f && /\P{C}/u.test(char)) chars.add(char);
    }
  }
  return [...chars].sort().join('');
}

export async function subsetTextFonts() {
  const text = await textCharacters();
  for (const [face, file] of Object.entries(TEXT_FACES)) {
    const subset = await writeSubset(
      await readFile(require.resolve(file)),
      text,
      path.join(TEXT_FONT_DIR, face),
    );
    console.log(`${face}: ${[...text].length} characters, ${subset.length} bytes`);
  }
}

export async function subsetFonts() {
  await subsetIconFonts();
  await subsetTextFonts();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await subsetFonts();
}
