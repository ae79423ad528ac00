// Steps that run on the exported web build after `expo export`: preload links in the page, then
// the precompressed copies of every file (last, so the page's copies include its links).
//
//   node scripts/after-export-web.mjs [dir] [source dir]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressTree } from './compress-web.mjs';
import { addPreloadLinks } from './preload-links.mjs';

const root = path.resolve(process.argv[2] ?? 'dist-web');
const sourceRoot = path.resolve(
  process.argv[3] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
const links = await addPreloadLinks(root, sourceRoot);
const count = await compressTree(root);
console.log(`${links} preload links; compressed ${count} files in ${root}.`);
