// Adds preload links to the exported page, so the browser fetches the root view's code, the fonts
// and the dashboard's pictures while the page's own scripts download, instead of after they have
// run. A step of scripts/export-web.mjs.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { thumbnailName } from './content/encode.mjs';
import { GALLERIES_FILE, readGalleriesFile } from './content/plan.mjs';

/** The first screen shows this many gallery covers (two columns, three rows and a half). */
const FIRST_SCREEN_COVERS = 6;
/**
 * The widths of the two thumbnail sizes. The app takes the smallest thumbnail at least as wide as
 * a tile's device pixels (never the full-size picture), which is the browser's own rule for a
 * srcset, so the preload fetches the file the tile will show.
 */
const THUMBNAIL_WIDTH = 360;
const LARGE_THUMBNAIL_WIDTH = 540;

async function* files(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/**
 * The covers' thumbnail file names in the order the dashboard shows them; none for a project
 * without galleries (such as the bench's blank app).
 */
async function coverNames(sourceRoot) {
  const file = path.join(sourceRoot, GALLERIES_FILE);
  if (!(await stat(file).catch(() => undefined))) return [];
  return (await readGalleriesFile(sourceRoot)).galleries
    .slice(0, FIRST_SCREEN_COVERS)
    .map(({ cover }) => thumbnailName(cover));
}

/** "file_1.jpg" matches the exported "file_1.<hash>.jpg". */
function exportedName(name) {
  const dot = name.lastIndexOf('.');
  return new RegExp(`^${name.slice(0, dot)}\\.[0-9a-f]{32}${name.slice(dot).replace('.', '\\.')}$`);
}

const FONT_TYPES = /\.(ttf|otf|woff2)$/;

/**
 * The code the first screen needs beyond the page's own scripts: the start-up code's, the root
 * view's and the dashboard's chunks, which the app fetches with `import()` (a chunk is named after
 * its module).
 */
const FIRST_SCREEN_CHUNKS = [
  /^startApp-[0-9a-f]{32}\.js$/,
  /^RootView-[0-9a-f]{32}\.js$/,
  /^DashboardScreen-[0-9a-f]{32}\.js$/,
];

const href = (root, file) => `/${path.relative(root, file).split(path.sep).join('/')}`;

/** The links, as HTML, for the export in `root` of the sources in `sourceRoot`. */
export async function preloadLinks(root, sourceRoot) {
  const all = [];
  for await (const file of files(path.join(root, 'assets'))) all.push(file);
  const links = [];
  for await (const file of files(path.join(root, '_expo', 'static', 'js'))) {
    if (FIRST_SCREEN_CHUNKS.some((chunk) => chunk.test(path.basename(file))))
      links.push(`<link rel="preload" href="${href(root, file)}" as="script">`);
  }
  // The app's own fonts only: a font that a library ships is not drawn on the first screen.
  for (const font of all.filter((file) => FONT_TYPES.test(file) && file.includes('/src/'))) {
    const type = `font/${font.match(FONT_TYPES)[1]}`;
    links.push(
      `<link rel="preload" href="${href(root, font)}" as="font" type="${type}" crossorigin>`,
    );
  }
  for (const name of await coverNames(sourceRoot)) {
    const pattern = exportedName(name);
    const matches = all.filter((file) => pattern.test(path.basename(file)));
    const thumbnail = matches.find((file) => file.includes('/thumbnails/'));
    const large = matches.find((file) => file.includes('/thumbnails-large/'));
    if (thumbnail === undefined || large === undefined) continue;
    // Two columns: a tile is half the window wide.
    const srcset = `${href(root, thumbnail)} ${THUMBNAIL_WIDTH}w, ${href(root, large)} ${LARGE_THUMBNAIL_WIDTH}w`;
    links.push(`<link rel="preload" as="image" imagesrcset="${srcset}" imagesizes="50vw">`);
  }
  return links;
}

/** Writes the links into the page's head; a second run replaces the first run's links. */
export async function addPreloadLinks(root, sourceRoot) {
  const page = path.join(root, 'index.html');
  const html = (await readFile(page, 'utf8')).replace(/\s*<link rel="preload"[^>]*>/g, '');
  const links = await preloadLinks(root, sourceRoot);
  await writeFile(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return links.length;
}
