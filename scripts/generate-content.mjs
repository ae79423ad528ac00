// The content step: reads content/galleries.json and every gallery's folder, then writes the
// pictures' thumbnails and loading colours, the TypeScript tables the app reads, the icons, the
// stored error page and the fonts. The pictures themselves are only read. Every picture is
// checked and encoded before the first file is written, so a fault (a picture that cannot be read,
// a missing cover, an id or route used twice) stops the step naming the file and changes nothing.
//
//   node scripts/generate-content.mjs [project root]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ContentError, planContent } from './content/plan.mjs';
import { renderTables, writeTables } from './content/tables.mjs';
import { prepareThumbnails, readRecord, writeThumbnails } from './content/thumbnails.mjs';
import { generateErrorPage } from './generate-error-page.mjs';
import { renderIcons, writeIcons } from './generate-icons.mjs';
import { generateStoredDataPages } from './generate-stored-data-pages.mjs';
import { subsetFonts } from './subset-fonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the step on the project under `root`. `fonts: false` leaves the fonts and the privacy
 * pages' list of stored values alone (both come from the app's sources, not from the content's
 * files alone); `icons: false` leaves the app's icons as they were, for a run that only changed
 * pictures.
 */
export async function generateContent(
  root = ROOT,
  { log = console.log, fonts = true, icons: drawIcons = true } = {},
) {
  log('content: reading content/galleries.json and the gallery folders…');
  const plan = await planContent(root);
  const count = plan.galleries.reduce((sum, g) => sum + g.pictures.length + 1, 0);
  log(`content: ${plan.galleries.length} galleries, ${count} pictures and covers`);
  const prepared = await prepareThumbnails(root, plan, await readRecord(root), { log });
  const record = Object.fromEntries(prepared.entries.map(({ key, entry }) => [key, entry]));
  const tables = await renderTables(root, plan, record);
  let icons;
  try {
    icons = drawIcons ? await renderIcons(plan.appIcon) : undefined;
  } catch (error) {
    const shown = path.relative(root, plan.appIcon.file);
    throw new ContentError(`${shown}: cannot draw the app icon from it (${error.message})`);
  }

  log(`content: ${prepared.encoded} pictures encoded, the others' thumbnails kept`);
  await writeThumbnails(root, prepared);
  await writeTables(tables);
  if (icons !== undefined) log(`content: icons, ${await writeIcons(root, icons)}`);
  await generateErrorPage(root);
  if (fonts) {
    await generateStoredDataPages({ root });
    await subsetFonts();
  }
  log('content: done');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  generateContent(process.argv[2] ? path.resolve(process.argv[2]) : ROOT).catch((error) => {
    console.error(error instanceof ContentError ? `content: ${error.message}` : error);
    process.exitCode = 1;
  });
}
