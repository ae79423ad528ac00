// Draws the sample art of this build's sample galleries (those with a "sample" entry in
// content/galleries.json): every picture and cover with its thumbnails, from seeded pseudo-random
// numbers, so two runs give byte-identical files. Then runs the content step. It writes only the
// files it names in the sample galleries' folders and never touches a builder's gallery.
//
//   node scripts/draw-samples.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ContentError, readGalleriesFile } from './content/plan.mjs';
import { planSampleNames } from './content/sample-art/names.mjs';
import { pick, rngFor } from './content/sample-art/random.mjs';
import { renderArtwork } from './content/sample-art/render.mjs';
import { styleSequence } from './content/sample-art/styleSequence.mjs';
import { THEMES } from './content/sample-art/themes.mjs';
import { assetKey, readRecord, runLimited, sha256, writeRecord } from './content/thumbnails.mjs';
import { generateContent } from './generate-content.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** One drawing job per cover and picture; picture numbers count across the sample galleries. */
function sampleJobs(galleries) {
  const jobs = [];
  let counted = 0;
  for (const gallery of planSampleNames(galleries)) {
    const theme = THEMES[gallery.sample.theme];
    if (theme === undefined)
      throw new Error(`${gallery.id}: no sample theme "${gallery.sample.theme}"`);
    const rng = rngFor(`${gallery.id}:styles`);
    const styles = styleSequence(rng, theme.styles, gallery.files.length);
    const items = [
      { file: gallery.cover, style: theme.coverStyle, palette: theme.palettes[0], key: 'cover' },
      ...gallery.files.map((file, i) => ({
        file,
        style: styles[i],
        palette: pick(rng, theme.palettes),
        key: `picture-${counted + gallery.files.length - i}`,
      })),
    ];
    counted += gallery.files.length;
    for (const item of items) {
      jobs.push(async () => ({
        gallery,
        ...item,
        ...(await renderArtwork(`${gallery.id}/${item.key}`, item.style, item.palette)),
      }));
    }
  }
  return jobs;
}

export async function drawSamples(root = ROOT, { log = console.log } = {}) {
  const { galleries } = await readGalleriesFile(root);
  const samples = galleries.filter((gallery) => gallery.sample !== undefined);
  const jobs = sampleJobs(samples);
  log(`samples: drawing ${jobs.length} pictures of ${samples.length} galleries…`);
  const drawn = await runLimited(jobs, 4);
  const record = await readRecord(root);
  for (const { gallery, file, picture, thumbnails, color } of drawn) {
    await mkdir(gallery.folder, { recursive: true });
    await writeFile(path.join(gallery.folder, file), picture);
    const files = [];
    for (const [folder, bytes] of Object.entries(thumbnails)) {
      const thumbnail = path.join(folder, gallery.id, file);
      await mkdir(path.dirname(path.join(root, 'assets', thumbnail)), { recursive: true });
      await writeFile(path.join(root, 'assets', thumbnail), bytes);
      files.push(thumbnail);
    }
    record[assetKey(gallery, file)] = { sha256: sha256(picture), color, files };
  }
  await writeRecord(root, record);
  const byStyle = {};
  for (const { style } of drawn) byStyle[style] = (byStyle[style] ?? 0) + 1;
  log(
    `samples: ${Object.entries(byStyle)
      .map(([s, n]) => `${s} ${n}`)
      .join(', ')}`,
  );
  await generateContent(root, { log });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  drawSamples().catch((error) => {
    console.error(error instanceof ContentError ? `samples: ${error.message}` : error);
    process.exitCode = 1;
  });
}
