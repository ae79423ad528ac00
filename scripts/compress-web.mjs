// Writes a brotli (.br) and a gzip (.gz) copy next to every compressible file of an exported web
// build, so the server sends them without compressing on each request.
//
// The last step of scripts/export-web.mjs.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ttf|otf|txt|ico)$/i;
/** Below this size a compressed copy saves less than its extra request headers cost. */
const MIN_BYTES = 1024;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(entry.name)) yield full;
  }
}

/** Writes the compressed copies of one file; false when it is too small to be worth them. */
export async function compressFile(file) {
  const body = await readFile(file);
  if (body.length < MIN_BYTES) return false;
  const brotli = brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  await writeFile(`${file}.br`, brotli);
  await writeFile(`${file}.gz`, gzipSync(body, { level: 9 }));
  return true;
}

/** Compresses every file under `root`; returns how many got copies. */
export async function compressTree(root) {
  let count = 0;
  for await (const file of files(root)) {
    if (await compressFile(file)) count += 1;
  }
  return count;
}
