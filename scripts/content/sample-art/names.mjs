// Names the sample galleries' pictures the way the builder names uploads: "file_" and a
// millisecond upload time, the cover newest, each next picture a few seconds older.
import { intRange, rngFor, shuffle } from './random.mjs';

/** First picture of a gallery sits this far below its cover, then each next one steps down. */
const FIRST_GAP_MS = [2_000, 6_000];
const STEP_GAP_MS = [1_000, 9_999];

const UPLOAD_NAME = /^file_(\d{13})\.(jpg|JPG)$/;

const timeOf = (file) => Number(UPLOAD_NAME.exec(file)[1]);

/**
 * The picture file names of each sample gallery (`sample`: `pictures`, how many carry a ".jpg"
 * rather than ".JPG" extension in `lowerCaseExtensions`, an optional pinned `firstPicture`), newest
 * first, with no upload time used twice anywhere (names must also stay distinct on
 * case-insensitive file systems). Galleries in the order given.
 */
export function planSampleNames(galleries) {
  for (const { id, cover, sample } of galleries) {
    if (!UPLOAD_NAME.test(cover)) throw new Error(`${id}: a sample cover is named file_<ms>.jpg`);
    if (sample.firstPicture !== undefined && !UPLOAD_NAME.test(sample.firstPicture)) {
      throw new Error(`${id}: a sample picture is named file_<ms>.jpg or .JPG`);
    }
  }
  const used = new Set(galleries.map((g) => timeOf(g.cover)));
  return galleries.map((gallery) => {
    const { pictures: count, lowerCaseExtensions, firstPicture } = gallery.sample;
    const rng = rngFor(`${gallery.id}:names`);
    const open = [...Array(count).keys()].filter((i) => !(firstPicture && i === 0));
    const lower = new Set(shuffle(rng, open).slice(0, lowerCaseExtensions));
    const files = [];
    let time = timeOf(gallery.cover) - intRange(rng, FIRST_GAP_MS[0], FIRST_GAP_MS[1]);
    for (let i = 0; i < count; i += 1) {
      if (i === 0 && firstPicture) {
        time = timeOf(firstPicture);
      } else if (i > 0) {
        time -= intRange(rng, STEP_GAP_MS[0], STEP_GAP_MS[1]);
      }
      while (used.has(time)) time -= 1;
      used.add(time);
      const ext =
        i === 0 && firstPicture ? UPLOAD_NAME.exec(firstPicture)[2] : lower.has(i) ? 'jpg' : 'JPG';
      files.push(`file_${time}.${ext}`);
    }
    return { ...gallery, files };
  });
}
