// The pictures of a web build by kind and format: each kind's files as JPEG and as the AVIF and
// WebP copies the server sends instead (scripts/picture-formats.mjs), as files on disk.
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { readGalleriesFile } from '../../scripts/content/plan.mjs';

const FORMATS = [
  ['jpeg', /\.[0-9a-f]{32}\.jpe?g$/i],
  ['avif', /\.[0-9a-f]{32}\.jpe?g\.avif$/i],
  ['webp', /\.[0-9a-f]{32}\.jpe?g\.webp$/i],
];

const KINDS = [
  ['cover, 360 thumbnail', 'thumbnails', true],
  ['cover, 540 thumbnail', 'thumbnails-large', true],
  ['picture, 360 thumbnail', 'thumbnails', false],
  ['picture, 540 thumbnail', 'thumbnails-large', false],
  ['full-size picture', 'downloaded_assets', undefined],
];

/** `{ kind: { jpeg: { files, bytes }, avif: …, webp: … } }` for the build in `dir`. */
export async function picturesByFormat(dir, projectRoot) {
  const covers = new Set(
    (await readGalleriesFile(projectRoot)).galleries.map(({ id, cover }) => `${id}/${cover}`),
  );
  const out = {};
  for (const [kind, folder, cover] of KINDS) {
    const figures = Object.fromEntries(FORMATS.map(([format]) => [format, { files: 0, bytes: 0 }]));
    const base = path.join(dir, 'assets', 'assets', folder);
    for (const entry of await readdir(base, { withFileTypes: true }).catch(() => [])) {
      if (!entry.isDirectory()) continue;
      const gallery = entry.name;
      for (const name of await readdir(path.join(base, gallery))) {
        const format = FORMATS.find(([, pattern]) => pattern.test(name));
        if (format === undefined) continue;
        const source = name.replace(/\.[0-9a-f]{32}(\.jpe?g).*$/i, '$1');
        if (cover !== undefined && covers.has(`${gallery}/${source}`) !== cover) continue;
        figures[format[0]].files += 1;
        figures[format[0]].bytes += (await stat(path.join(base, gallery, name))).size;
      }
    }
    out[kind] = figures;
  }
  return out;
}
