/*
 * Checks the real content of this build, without mocks: the definition, the content list, the
 * picture folders on disk, both thumbnail folders and the generated asset tables must all name the
 * same files. The definition and galleries.json are loaded once at module level, since the
 * per-gallery tests are generated from the list. Rules on names, counts and size apply only to
 * galleries that the list marks as samples.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { validateDefinition } from '@/app/definition/validate';

import { buildAppDefinition } from './appDefinition';
import { COVER_COLORS, COVER_THUMBNAILS } from './coverThumbnails.generated';
import { PICTURE_ASSETS } from './fullSizeAssets.generated';
import { isBundledPicture } from './galleryPictures';
import { PICTURE_COLORS, PICTURE_THUMBNAILS } from './pictureThumbnails.generated';

const ROOT = join(__dirname, '../../..');
const ASSETS = join(ROOT, 'assets');
const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
/**
 * Filters and narrows in one step: other activities yield an empty array, which flatMap drops.
 */
const galleries = definition.activities.flatMap(({ settings, tiles }) =>
  settings.kind === 'GallerySettings' ? [{ settings, tiles }] : [],
);

/**
 * The cover is not among a gallery's pictures; it is read from the card filed under the
 * dashboard's route, which is also the initial route.
 */
function coverOf(gallery: (typeof galleries)[number]): string {
  const card = gallery.tiles.get(definition.initialRoute);
  if (card?.kind !== 'GalleryCardTile' || card.image === undefined) throw new Error('no cover');
  return card.image;
}

const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
/**
 * A name that does not fit gives NaN, which fails both the less-than and greater-than checks
 * below.
 */
const stampOf = (path: string): number => Number(/file_(\d{13})\.(?:JPG|jpg)$/.exec(path)?.[1]);
/** Where a picture's file lies: the full-size one in its gallery's folder, a thumbnail as named. */
const fullSizeFile = (folder: string, path: string): string => join(ROOT, folder, fileOf(path));
/**
 * Thumbnails keep a JPEG name and otherwise get .jpg appended: "a.JPG" stays as it is, while
 * "a.png" becomes "a.png.jpg". The first path segment is skipped.
 */
const thumbnailFile = (folder: string, path: string): string => {
  const [, id, file] = path.split('/');
  return join(ASSETS, folder, id, /\.jpe?g$/i.test(file) ? file : `${file}.jpg`);
};
/**
 * Digits compare as numbers and case is ignored, so "a2" comes before "A10".
 */
const byName = (a: string, b: string) =>
  a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

/** What the builder wrote: each gallery's folder and cover, and for the samples what was drawn. */
interface ContentEntry {
  readonly id: string;
  readonly title: string;
  readonly cover: string;
  /**
   * Relative to the project root, and free to differ from the gallery id.
   */
  readonly folder: string;
  /**
   * When absent, the order is descending.
   */
  readonly order?: 'nameDescending' | 'nameAscending';
  readonly sample?: {
    readonly pictures: number;
    readonly lowerCaseExtensions: number;
    readonly firstPicture?: string;
  };
}
const CONTENT = (
  JSON.parse(readFileSync(join(ROOT, 'content/galleries.json'), 'utf8')) as {
    galleries: ContentEntry[];
  }
).galleries;
const folderOf = new Map(CONTENT.map(({ id, folder }) => [id, folder]));
/**
 * An unknown gallery yields '?' instead of undefined, which join would reject with a TypeError.
 */
const folderFor = (path: string): string => folderOf.get(path.split('/')[1]) ?? '?';
const samples = new Set(CONTENT.flatMap(({ id, sample }) => (sample ? [id] : [])));
const isSample = (path: string): boolean => samples.has(path.split('/')[1]);

describe('stored pictures of this build', () => {
  it('makes a valid definition with a gallery for each one the content names, in its order', () => {
    // Guards against an empty list, for which the comparison below could pass without checking
    // anything.
    expect(CONTENT.length).toBeGreaterThan(0);
    expect(galleries.map(({ settings }) => [settings.route, settings.title])).toEqual(
      CONTENT.map(({ id, title }) => [`/${id}`, title]),
    );
    expect(validateDefinition(definition)).toEqual([]);
  });

  it.each(CONTENT)(
    '$title: the pictures of its folder, newest name first, under its cover',
    (entry) => {
      const gallery = galleries.find((g) => g.settings.route === `/${entry.id}`);
      if (gallery === undefined) throw new Error(`no ${entry.title}`);
      const images = gallery.settings.content.pictures.map((p) => p.image);
      // Hidden files such as .DS_Store are left out, as they are not pictures.
      const onDisk = readdirSync(join(ROOT, entry.folder)).filter((f) => !f.startsWith('.'));
      const byOrder = onDisk.filter((file) => file !== entry.cover).sort(byName);
      // The list was sorted upwards, so reversing it in place gives the default, newest name
      // first.
      if (entry.order !== 'nameAscending') byOrder.reverse();

      expect(images.length).toBeGreaterThan(0);
      expect(images).toEqual(byOrder.map((file) => `downloaded_assets/${entry.id}/${file}`));
      expect(coverOf(gallery)).toBe(`downloaded_assets/${entry.id}/${entry.cover}`);

      // The folder holds exactly the pictures and the cover, each with both thumbnails.
      const files = [...images, coverOf(gallery)].map(fileOf).sort();
      // Sorting a copy leaves onDisk untouched. Equal lists rule out stray files, missing files
      // and duplicates alike.
      expect([...onDisk].sort()).toEqual(files);
      for (const folder of ['thumbnails', 'thumbnails-large']) {
        const thumbnails = [...images, coverOf(gallery)].map((p) => thumbnailFile(folder, p));
        expect(readdirSync(join(ASSETS, folder, entry.id)).sort()).toEqual(
          thumbnails.map(fileOf).sort(),
        );
      }

      // A sample gallery is what the sample step draws: its count of pictures, some of them with
      // lower-case extensions, time-stamped names and a cover newer than all of them.
      const { sample } = entry;
      // Galleries that are not samples end here, so their names and counts stay free.
      if (sample === undefined) return;
      const lower = images.filter((i) => i.endsWith('.jpg'));
      expect(images).toHaveLength(sample.pictures);
      for (const image of images) {
        expect(image).toMatch(
          new RegExp(`^downloaded_assets/${entry.id}/file_\\d{13}\\.(JPG|jpg)$`),
        );
      }
      expect(lower).toHaveLength(sample.lowerCaseExtensions);
      const stamps = images.map(stampOf);
      // slice(1) shifts the index by one, so stamps[i] is the stamp just before: for 30, 20, 10 it
      // checks 20 < 30 and then 20 > 10. Equal stamps fail.
      stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]));
      // Stamps fall from the first picture on, so being newer than the first means being newer
      // than them all.
      expect(stampOf(coverOf(gallery))).toBeGreaterThan(stamps[0]);
      if (sample.firstPicture !== undefined) {
        expect(images[0]).toBe(`downloaded_assets/${entry.id}/${sample.firstPicture}`);
      }
    },
  );

  it('names every shared file after its title with the picture’s own extension', () => {
    for (const { settings } of galleries) {
      for (const { image, title, fileName } of settings.content.pictures) {
        // Cuts at the last dot and keeps the case: a title "Aurora (15)" with a .JPG image gives
        // "Aurora (15).JPG".
        expect(fileName).toBe(`${title}${image.slice(image.lastIndexOf('.'))}`);
      }
    }
  });

  it('bundles every picture and cover, with its thumbnails as JPEG files', () => {
    const pictures = galleries.flatMap((g) => g.settings.content.pictures.map((p) => p.image));
    const covers = galleries.map(coverOf);
    const paths = [...pictures, ...covers];
    const filesInFolders = CONTENT.flatMap(({ folder }) =>
      readdirSync(join(ROOT, folder)).filter((file) => !file.startsWith('.')),
    );
    // Compares counts only; the key comparisons below settle the names.
    expect(paths).toHaveLength(filesInFolders.length);
    // Start-up reads none of these tables: it checks the definition against the generated
    // picture list, so every picture it names must have its full-size file, both thumbnails in
    // its own table (the covers' with the dashboard, the pictures' with the galleries) and its
    // loading colour.
    expect(paths.filter((path) => !isBundledPicture(path))).toEqual([]);
    expect(Object.keys(PICTURE_ASSETS).sort()).toEqual([...paths].sort());
    for (const [table, colors, expected] of [
      [COVER_THUMBNAILS, COVER_COLORS, covers],
      [PICTURE_THUMBNAILS, PICTURE_COLORS, pictures],
    ] as const) {
      // The order counts as well: the smaller width has to come first.
      expect(table.map(({ width }) => width)).toEqual([360, 540]);
      for (const { assets } of table)
        expect(Object.keys(assets).sort()).toEqual([...expected].sort());
      expect(Object.keys(colors).sort()).toEqual([...expected].sort());
    }

    // Thumbnails are JPEG whatever the picture's format; the samples are drawn as JPEG files
    // and, all together, stay small.
    const JPEG = [0xff, 0xd8, 0xff];
    // Adds up full-size sample files only; thumbnails are not counted.
    let sampleBytes = 0;
    for (const path of paths) {
      const full = fullSizeFile(folderFor(path), path);
      expect(existsSync(full)).toBe(true);
      for (const folder of ['thumbnails', 'thumbnails-large']) {
        // Reads the leading bytes, because a .jpg name alone does not prove the format.
        expect([...readFileSync(thumbnailFile(folder, path)).subarray(0, 3)]).toEqual(JPEG);
      }
      if (isSample(path)) {
        expect([...readFileSync(full).subarray(0, 3)]).toEqual(JPEG);
        sampleBytes += statSync(full).size;
      }
    }
    expect(paths.some(isSample)).toBe(CONTENT.some(({ sample }) => sample !== undefined));
    // The limit is 31,457,280 bytes for all samples together; a build without samples has a sum of
    // 0 and passes.
    expect(sampleBytes).toBeLessThan(30 * 1024 * 1024);
  });
});
