// Puts each exported picture's AVIF and WebP copies beside it, named as the exported JPEG with
// the format's extension added ("file.<hash>.jpg.avif"), so the server can answer a request for
// the JPEG with the best format the browser accepts (scripts/serve-web/pictureFormat.mjs). The
// copies are the content step's (assets/thumbnails*, assets/full-size), found through its record.
// A step of scripts/export-web.mjs.
import { copyFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { FULL_SIZE_FOLDER, MODERN_FORMATS } from './content/encode.mjs';
import { GALLERIES_FILE, readGalleriesFile } from './content/plan.mjs';
import { readRecord } from './content/thumbnails.mjs';

const EXPORTED = /^(.*)\.[0-9a-f]{32}(\.jpe?g)$/i;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/**
 * By project-relative JPEG path (a thumbnail or an original), its modern copies' files, each
 * with the extension it adds; empty for a project without galleries.
 */
export async function modernCopies(projectRoot) {
  const copies = new Map();
  if (!(await stat(path.join(projectRoot, GALLERIES_FILE)).catch(() => undefined))) return copies;
  const folders = new Map(
    (await readGalleriesFile(projectRoot)).galleries.map(({ id, folder }) => [id, folder]),
  );
  const add = (jpeg, extension, file) => {
    const key = path.normalize(jpeg);
    copies.set(key, [...(copies.get(key) ?? []), { extension, file }]);
  };
  for (const [key, { files: encoded }] of Object.entries(await readRecord(projectRoot))) {
    const [id, picture] = key.split('/');
    const folder = folders.get(id);
    for (const name of encoded) {
      const format = MODERN_FORMATS.find(({ extension }) => name.endsWith(extension));
      if (format === undefined) continue;
      const file = path.join(projectRoot, 'assets', name);
      const jpeg = name.slice(0, -format.extension.length);
      if (/\.jpe?g$/i.test(jpeg) && !name.startsWith(`${FULL_SIZE_FOLDER}${path.sep}`)) {
        add(path.join('assets', jpeg), format.extension, file);
      } else if (folder !== undefined && jpeg.endsWith(`${path.sep}${picture}`)) {
        add(path.relative(projectRoot, path.join(folder, picture)), format.extension, file);
      }
    }
  }
  return copies;
}

/** Copies the modern formats beside the export in `outDir`; returns how many it wrote. */
export async function addPictureFormats(outDir, projectRoot) {
  const copies = await modernCopies(projectRoot);
  const assets = path.join(outDir, 'assets');
  let written = 0;
  for await (const file of files(assets)) {
    const match = EXPORTED.exec(path.relative(assets, file));
    if (match === null) continue;
    for (const { extension, file: copy } of copies.get(path.normalize(match[1] + match[2])) ?? []) {
      await copyFile(copy, file + extension);
      written += 1;
    }
  }
  return written;
}
