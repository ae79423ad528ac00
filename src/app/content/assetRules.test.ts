import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { type GallerySettings } from '@/app/definition/types';

import { buildAppDefinition } from './appDefinition';
import { COVER_COLORS, COVER_THUMBNAILS } from './coverThumbnails.generated';
import { PICTURE_ASSETS } from './fullSizeAssets.generated';
import { isBundledPicture } from './galleryPictures';
import { PICTURE_COLORS, PICTURE_THUMBNAILS } from './pictureThumbnails.generated';

const ASSETS = join(__dirname, '../../../assets');
const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
const galleries = definition.activities.flatMap(({ settings, tiles }) =>
  settings.kind === 'GallerySettings' ? [{ settings, tiles }] : [],
);

function coverOf(gallery: (typeof galleries)[number]): string {
  const card = gallery.tiles.get(definition.initialRoute);
  if (card?.kind !== 'GalleryCardTile' || card.image === undefined) throw new Error('no cover');
  return card.image;
}

const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const stampOf = (path: string): number => Number(/file_(\d{13})\.(?:JPG|jpg)$/.exec(path)?.[1]);
const onDisk = (folder: string, assetPath: string): string =>
  join(ASSETS, folder, assetPath.replace(/^downloaded_assets\//, ''));

describe('stored pictures of this build', () => {
  it.each([
    { title: 'Gallery 1', cover: 'file_1644404454874.jpg', upper: 12, lower: 3 },
    { title: 'Gallery 2', cover: 'file_1644404447838.jpg', upper: 13, lower: 2 },
    { title: 'Gallery 3', cover: 'file_1644404440752.jpg', upper: 14, lower: 1 },
    { title: 'Gallery 4', cover: 'file_1644404434873.jpg', upper: 12, lower: 3 },
    { title: 'Gallery 5', cover: 'file_1644404421927.jpg', upper: 12, lower: 3 },
    { title: 'Gallery 6', cover: 'file_1644404413814.jpg', upper: 7, lower: 8 },
  ] satisfies { title: string; cover: string; upper: number; lower: number }[])(
    '$title: 15 pictures ($upper JPG, $lower jpg), newest first, under the given cover',
    ({ title, cover, upper, lower }) => {
      const gallery = galleries.find((g) => g.settings.title === title);
      if (gallery === undefined) throw new Error(`no ${title}`);
      const id = gallery.settings.route.slice(1);
      const images = gallery.settings.content.pictures.map((p) => p.image);

      expect(images).toHaveLength(15);
      for (const image of images) {
        expect(image).toMatch(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.(JPG|jpg)$`));
      }
      expect(images.filter((i) => i.endsWith('.JPG'))).toHaveLength(upper);
      expect(images.filter((i) => i.endsWith('.jpg'))).toHaveLength(lower);

      const stamps = images.map(stampOf);
      stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]));
      expect(coverOf(gallery)).toBe(`downloaded_assets/${id}/${cover}`);
      expect(stampOf(coverOf(gallery))).toBeGreaterThan(stamps[0]);

      // The folder holds exactly the pictures and the cover, each with its thumbnail as JPEG,
      // AVIF and WebP, and its full size as AVIF and WebP beside the original.
      const files = [...images, coverOf(gallery)].map(fileOf).sort();
      const withModern = files.flatMap((file) => [file, `${file}.avif`, `${file}.webp`]).sort();
      expect(readdirSync(join(ASSETS, 'downloaded_assets', id)).sort()).toEqual(files);
      expect(readdirSync(join(ASSETS, 'thumbnails', id)).sort()).toEqual(withModern);
      expect(readdirSync(join(ASSETS, 'full-size', id)).sort()).toEqual(
        withModern.filter((file) => !files.includes(file)),
      );
    },
  );

  it('opens Gallery 6 with the picture it was published with', () => {
    expect((definition.activities[5].settings as GallerySettings).content.pictures[0].image).toBe(
      'downloaded_assets/photogallery_1623502833_0015ceabd2/file_1644404402973.JPG',
    );
  });

  it('names every shared file after its title with the picture’s own extension', () => {
    for (const { settings } of galleries) {
      for (const { image, title, fileName } of settings.content.pictures) {
        expect(fileName).toBe(`${title}${image.slice(image.lastIndexOf('.'))}`);
      }
    }
  });

  it('bundles every picture and cover, with a thumbnail, as a JPEG file', () => {
    const pictures = galleries.flatMap((g) => g.settings.content.pictures.map((p) => p.image));
    const covers = galleries.map(coverOf);
    const paths = [...pictures, ...covers];
    expect(paths).toHaveLength(96);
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
      expect(table.map(({ width }) => width)).toEqual([360, 540]);
      for (const { assets } of table)
        expect(Object.keys(assets).sort()).toEqual([...expected].sort());
      expect(Object.keys(colors).sort()).toEqual([...expected].sort());
    }

    let totalBytes = 0;
    for (const path of paths) {
      for (const file of [onDisk('downloaded_assets', path), onDisk('thumbnails', path)]) {
        expect(existsSync(file)).toBe(true);
        expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      }
      totalBytes += statSync(onDisk('downloaded_assets', path)).size;
    }
    expect(totalBytes).toBeLessThan(30 * 1024 * 1024);
  });

  it('draws WebP thumbnails on phones and JPEGs on the web, and saves, shares and sets the originals', () => {
    const requires = (table: string) =>
      [...readFileSync(join(__dirname, table), 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
        ([, file]) => join(__dirname, file),
      );
    const magic = (file: string) => readFileSync(file).subarray(0, 12).toString('latin1');
    for (const table of ['coverThumbnails', 'pictureThumbnails']) {
      const phone = requires(`${table}.generated.native.ts`);
      const web = requires(`${table}.generated.ts`);
      expect(phone).toHaveLength(web.length);
      expect(phone.filter((file) => !/^RIFF.{4}WEBP$/s.test(magic(file)))).toEqual([]);
      expect(web.filter((file) => !magic(file).startsWith('\xff\xd8\xff'))).toEqual([]);
      expect(phone).toEqual(web.map((file) => `${file}.webp`));
    }
    // What the picture actions read: the pictures as they were published, on every platform.
    const originals = requires('fullSizeAssets.generated.ts');
    expect(originals).toHaveLength(96);
    for (const file of originals)
      expect(file.startsWith(join(ASSETS, 'downloaded_assets'))).toBe(true);
  });
});
