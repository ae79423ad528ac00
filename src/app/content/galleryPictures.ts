import { extensionOf, galleryAssetPath } from '@/app/definition/assetPaths';
import { type AssetPath, type GalleryPicture } from '@/app/definition/types';
import { processWide } from '@/platform/processWide';

import { GENERATED_GALLERIES } from './pictures.generated';
import { CAPTION_STEM, GALLERY_KEYWORDS } from './texts';

/** The pictures of a gallery, in list order, from the generated picture list. */
export function picturesOf(galleryId: string): readonly GalleryPicture[] {
  const generated = GENERATED_GALLERIES.find((gallery) => gallery.id === galleryId);
  if (generated === undefined) {
    throw new Error(`The generated picture list has no gallery '${galleryId}'.`);
  }
  return generated.pictures.map(({ number, file }) => {
    const title = `${CAPTION_STEM} (${number})`;
    return {
      image: galleryAssetPath(galleryId, file),
      unset: undefined,
      title,
      description: '',
      fileName: `${title}.${extensionOf(file)}`,
    };
  });
}

/** A gallery's search words: the fixed ones, then every picture title twice. */
export function galleryKeywords(pictures: readonly GalleryPicture[]): readonly string[] {
  return [...GALLERY_KEYWORDS, ...pictures.flatMap(({ title }) => [title, title])];
}

const bundledPictures = processWide(
  (): ReadonlySet<AssetPath> =>
    new Set(
      GENERATED_GALLERIES.flatMap(({ id, cover, pictures }) =>
        [cover, ...pictures.map(({ file }) => file)].map((file) => galleryAssetPath(id, file)),
      ),
    ),
);

/**
 * Whether the build bundles a picture or cover under `path`: the generated picture list names
 * each one, and the generator makes its full-size file and both thumbnails with it.
 */
export function isBundledPicture(path: AssetPath): boolean {
  return bundledPictures().has(path);
}
