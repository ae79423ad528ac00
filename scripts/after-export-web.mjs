// Steps that run on the exported web build after `expo export`: preload links in the page, then
// the precompressed copies of every file (last, so the page's copies include its links).
//
//   node scripts/after-export-web.mjs [dir]
import { resolve } from 'node:path';

import { compressTree } from './compress-web.mjs';

const root = resolve(process.argv[2] ?? 'dist-web');
const count = await compressTree(root);
console.log(`Compressed ${count} files in ${root}.`);
