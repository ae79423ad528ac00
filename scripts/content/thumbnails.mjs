// The thumbnail step: every picture and cover of the plan gets its thumbnails (JPEG, AVIF, WebP),
// its full size in AVIF and WebP beside the original JPEG, and its loading colour.
// A record (assets/thumbnails/sources.json) keeps each picture's content hash with its colour and
// thumbnail files, so an unchanged picture keeps the thumbnails it has (the sample art's were
// encoded from its drawing) and only new or changed pictures are encoded. Pictures are only
// read; the step writes under assets/thumbnails* and assets/full-size alone.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  checkPicture,
  ENCODED_FOLDERS,
  encodedFiles,
  encodeThumbnails,
  MODERN_FORMATS,
} from './encode.mjs';
import { ContentError } from './plan.mjs';

export const RECORD_FILE = path.join('assets', 'thumbnails', 'sources.json');

/** Asset key of a picture: its gallery id and file name, as in "downloaded_assets/<key>". */
export const assetKey = (gallery, file) => `${gallery.id}/${file}`;

export async function readRecord(root) {
  const text = await readFile(path.join(root, RECORD_FILE), 'utf8').catch(() => '{}');
  return JSON.parse(text);
}

export async function writeRecord(root, record) {
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));
  await mkdir(path.dirname(path.join(root, RECORD_FILE)), { recursive: true });
  await writeFile(path.join(root, RECORD_FILE), `${JSON.stringify(sorted, null, 2)}\n`);
}

const exists = (file) =>
  stat(file).then(
    () => true,
    () => false,
  );

const isModern = (name) => MODERN_FORMATS.some(({ extension }) => name.endsWith(extension));

export const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Runs `jobs` (functions returning promises), at most `limit` at a time; their results in order. */
export async function runLimited(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

/** Every file of the plan: each gallery's cover, then its pictures. */
export function planFiles(plan) {
  return plan.galleries.flatMap((gallery) =>
    [gallery.cover, ...gallery.pictures.map(({ file }) => file)].map((file) => ({
      gallery,
      file,
      key: assetKey(gallery, file),
      source: path.join(gallery.folder, file),
    })),
  );
}

/**
 * Thumbnails for every file of the plan, in memory: the record's entry where the picture is
 * unchanged and its thumbnails are there, newly encoded ones otherwise. Throws a `ContentError`
 * naming the first picture that cannot be read; nothing is written.
 */
export async function prepareThumbnails(root, plan, record, { log = () => {} } = {}) {
  const files = planFiles(plan);
  let encoded = 0;
  const entries = await runLimited(
    files.map(({ gallery, file, key, source }) => async () => {
      const shown = path.relative(root, source);
      let hash;
      try {
        hash = sha256(await readFile(source));
        const known = record[key];
        const present = async (names) =>
          (await Promise.all(names.map((name) => exists(path.join(root, 'assets', name))))).every(
            Boolean,
          );
        // A picture whose JPEG thumbnails are there (the sample art's are encoded from its
        // drawing) keeps them and its colour; only the files it lacks are made.
        const expected = encodedFiles(gallery.id, file);
        const jpegs = expected.filter((name) => !isModern(name));
        const keepJpeg =
          known?.sha256 === hash &&
          known.color !== undefined &&
          jpegs.every((name) => known.files.includes(name)) &&
          (await present(jpegs));
        if (
          keepJpeg &&
          expected.every((name) => known.files.includes(name)) &&
          (await present(expected))
        ) {
          return { key, entry: known, writes: [] };
        }
        await checkPicture(source);
        const { thumbnails, color } = await encodeThumbnails(source, { jpeg: !keepJpeg });
        encoded += 1;
        if (encoded % 10 === 0) log(`  ${encoded} pictures encoded…`);
        const writes = thumbnails.map(({ folder, name, bytes }) => ({
          file: path.join(folder, gallery.id, name),
          bytes,
        }));
        const made = writes.map(({ file: name }) => name);
        return {
          key,
          entry: {
            sha256: hash,
            color: keepJpeg ? known.color : color,
            files: keepJpeg ? [...new Set([...known.files, ...made])] : made,
          },
          writes,
        };
      } catch (error) {
        throw new ContentError(`${shown}: cannot be read as a picture (${error.message})`);
      }
    }),
    4,
  );
  return { entries, encoded };
}

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

async function removeEmptyFolders(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    if (!entry.isDirectory()) continue;
    const full = path.join(dir, entry.name);
    await removeEmptyFolders(full);
    if ((await readdir(full)).length === 0) await rmdir(full);
  }
}

/**
 * Writes the new thumbnails and the record, and removes the thumbnails no picture has any more.
 * Returns the record, by asset key.
 */
export async function writeThumbnails(root, prepared) {
  const record = {};
  const keep = new Set([path.join(root, RECORD_FILE)]);
  for (const { key, entry, writes } of prepared.entries) {
    record[key] = entry;
    for (const { file, bytes } of writes) {
      const target = path.join(root, 'assets', file);
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, bytes);
    }
    for (const file of entry.files) keep.add(path.join(root, 'assets', file));
  }
  for (const folder of ENCODED_FOLDERS) {
    const dir = path.join(root, 'assets', folder);
    for await (const file of filesUnder(dir)) if (!keep.has(file)) await rm(file);
    await removeEmptyFolders(dir);
  }
  await writeRecord(root, record);
  return record;
}
