// The content plan: content/galleries.json read and checked, each gallery's pictures listed from
// its folder and numbered. Nothing here writes a file; a fault stops the plan with a
// `ContentError` that names the file at fault.
import { readdir, readFile, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The galleries file, relative to the project root. */
export const GALLERIES_FILE = path.join('content', 'galleries.json');

/** Extensions of the pictures a gallery folder may hold (in lower or upper case). */
const PICTURE_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp']);

/** Ids become folder names and addresses: letters, digits, "_" and "-" only. */
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** Routes of the build's other screens, which no gallery may take. */
const OTHER_ROUTES_FILE = path.join('src', 'app', 'content', 'routes.ts');

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

export class ContentError extends Error {
  name = 'ContentError';
}

function fail(file, message) {
  throw new ContentError(`${file}: ${message}`);
}

/** Font Awesome 5 solid glyphs by name: the font every activity icon is drawn in. */
function solidGlyphs() {
  const all = require(`${VENDOR}/FontAwesome5Free.json`);
  const solid = new Set(require(`${VENDOR}/FontAwesome5Free_meta.json`).solid);
  return new Map(Object.entries(all).filter(([name]) => solid.has(name)));
}

async function otherRoutes(root) {
  const source = await readFile(path.join(root, OTHER_ROUTES_FILE), 'utf8').catch(() => '');
  return new Set([...source.matchAll(/'(\/[^']*)'/g)].map((match) => match[1]));
}

const isText = (value) => typeof value === 'string' && value.trim() !== '';

/** A file name inside a folder: no folder parts, nothing hidden. */
const isPlainName = (value) =>
  isText(value) && path.basename(value) === value && !value.startsWith('.');

function checkGallery(raw, index, context) {
  const { file, glyphs, root } = context;
  const where = `gallery ${index + 1}${isText(raw?.id) ? ` ("${raw.id}")` : ''}`;
  const bad = (message) => fail(file, `${where}: ${message}`);
  if (raw === null || typeof raw !== 'object') bad('is not an object');
  if (!isText(raw.id) || !ID_FORM.test(raw.id)) {
    bad(
      '"id" must be letters, digits, "_" and "-" (it makes the address and names the thumbnail folder)',
    );
  }
  const route = raw.route ?? `/${raw.id}`;
  if (route !== `/${raw.id}`) bad(`"route" must be "/${raw.id}" (a slash and the id)`);
  if (!isText(raw.title)) bad('"title" is missing');
  if (!isPlainName(raw.cover)) bad('"cover" must be the name of a file in the gallery folder');
  const icon = raw.icon ?? 'images';
  if (!glyphs.has(icon)) bad(`"icon" "${icon}" is not a Font Awesome 5 solid icon name`);
  const keywords = raw.keywords ?? [];
  if (!Array.isArray(keywords) || !keywords.every((word) => typeof word === 'string')) {
    bad('"keywords" must be a list of texts');
  }
  if (!isText(raw.folder)) bad('"folder" is missing');
  const folder = path.resolve(root, raw.folder);
  const inside = path.relative(root, folder);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) {
    bad(`"folder" must be a folder inside the project, not "${raw.folder}"`);
  }
  const order = raw.order ?? 'nameDescending';
  if (order !== 'nameDescending' && order !== 'nameAscending') {
    bad('"order" must be "nameDescending" or "nameAscending"');
  }
  return {
    id: raw.id,
    route,
    title: raw.title,
    cover: raw.cover,
    icon: glyphs.get(icon),
    keywords,
    folder,
    order,
    sample: raw.sample,
  };
}

/**
 * The galleries file read and checked, without looking into the gallery folders: the galleries
 * in file order with their icon as a code point and their folder as an absolute path.
 */
export async function readGalleriesFile(root) {
  const file = GALLERIES_FILE;
  let doc;
  try {
    doc = JSON.parse(await readFile(path.join(root, file), 'utf8'));
  } catch (error) {
    fail(file, `cannot be read (${error.message})`);
  }
  if (doc === null || typeof doc !== 'object') fail(file, 'must hold an object');
  if (!isText(doc.captionStem)) fail(file, '"captionStem" is missing');
  if (!Array.isArray(doc.galleries) || doc.galleries.length === 0) {
    fail(file, '"galleries" must list at least one gallery');
  }
  const context = { file, root, glyphs: solidGlyphs() };
  const galleries = doc.galleries.map((raw, index) => checkGallery(raw, index, context));

  const taken = await otherRoutes(root);
  const ids = new Map();
  for (const gallery of galleries) {
    // Folders of ids that differ only in letter case are one folder on some file systems.
    const key = gallery.id.toLowerCase();
    if (ids.has(key)) fail(file, `gallery id "${gallery.id}" is used twice`);
    if (taken.has(gallery.route)) fail(file, `route "${gallery.route}" is another screen's`);
    ids.set(key, gallery);
  }
  const folders = new Set();
  for (const gallery of galleries) {
    if (folders.has(gallery.folder)) fail(file, `folder "${gallery.folder}" is used twice`);
    folders.add(gallery.folder);
  }

  const adCardAfter = doc.dashboard?.nativeAdCardAfter ?? galleries.length;
  if (!Number.isInteger(adCardAfter) || adCardAfter < 0) {
    fail(file, '"dashboard.nativeAdCardAfter" must be a whole number of galleries');
  }
  const appIcon = doc.appIcon ?? { gallery: galleries[0].id, picture: galleries[0].cover };
  const iconGallery = galleries.find(({ id }) => id === appIcon.gallery);
  if (iconGallery === undefined) fail(file, `"appIcon.gallery" "${appIcon.gallery}" is no gallery`);
  if (!isPlainName(appIcon.picture)) fail(file, '"appIcon.picture" must be a file name');

  return {
    captionStem: doc.captionStem,
    nativeAdCardAfter: Math.min(adCardAfter, galleries.length),
    appIcon: { file: path.join(iconGallery.folder, appIcon.picture), crop: appIcon.crop },
    galleries,
  };
}

const byName = (a, b) => a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

/** The picture files of a gallery's folder, in list order; the cover is not one of them. */
async function picturesIn(root, gallery) {
  const shown = path.relative(root, gallery.folder);
  const info = await stat(gallery.folder).catch(() => undefined);
  if (!info?.isDirectory()) fail(shown, `the folder of gallery "${gallery.id}" does not exist`);
  const entries = await readdir(gallery.folder, { withFileTypes: true });
  const names = entries.filter((entry) => !entry.name.startsWith('.')).map(({ name }) => name);
  if (!names.includes(gallery.cover)) {
    fail(path.join(shown, gallery.cover), `the cover of gallery "${gallery.id}" is missing`);
  }
  const pictures = [];
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const where = path.join(shown, entry.name);
    if (!entry.isFile()) fail(where, 'a gallery folder holds picture files only');
    const extension = path.extname(entry.name);
    if (!PICTURE_EXTENSIONS.has(extension.toLowerCase())) {
      fail(where, 'is not a JPEG, PNG or WebP picture (.jpg, .jpeg, .png, .webp)');
    }
    // The bundler matches extensions by letter case; it knows the lower and upper case ones.
    if (extension !== extension.toLowerCase() && extension !== extension.toUpperCase()) {
      fail(
        where,
        `rename it with "${extension.toLowerCase()}": a mixed-case extension is not bundled`,
      );
    }
    if (entry.name !== gallery.cover) pictures.push(entry.name);
  }
  if (pictures.length === 0)
    fail(shown, `gallery "${gallery.id}" has no pictures besides its cover`);
  const lower = new Map();
  for (const name of pictures) {
    const twin = lower.get(name.toLowerCase());
    if (twin) fail(path.join(shown, name), `differs from "${twin}" only in letter case`);
    lower.set(name.toLowerCase(), name);
  }
  pictures.sort(byName);
  return gallery.order === 'nameDescending' ? pictures.reverse() : pictures;
}

/**
 * The whole plan: the galleries file with every gallery's pictures in list order. Pictures are
 * numbered across the galleries in file order, each gallery counting down along its list, so
 * the first gallery's last picture is number 1.
 */
export async function planContent(root) {
  const content = await readGalleriesFile(root);
  let counted = 0;
  const galleries = [];
  for (const gallery of content.galleries) {
    const files = await picturesIn(root, gallery);
    const pictures = files.map((file, index) => ({ file, number: counted + files.length - index }));
    counted += files.length;
    galleries.push({ ...gallery, pictures });
  }
  return { ...content, galleries };
}
