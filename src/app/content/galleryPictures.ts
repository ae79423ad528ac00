import { extensionOf, galleryAssetPath } from '@/app/definition/assetPaths';
import { type AssetPath, type GalleryPicture } from '@/app/definition/types';
import { processWide } from '@/platform/processWide';

import { CAPTION_STEM, GENERATED_GALLERIES, type GeneratedGallery } from './pictures.generated';

/** The pictures of a gallery, in list order, from the generated picture list. */
export function picturesOf({ id, pictures }: GeneratedGallery): readonly GalleryPicture[] {
  return pictures.map(({ number, file }) => {
    const title = `${CAPTION_STEM} (${number})`;
    return {
      image: galleryAssetPath(id, file),
      unset: undefined,
      title,
      description: '',
      fileName: `${title}.${extensionOf(file)}`,
    };
  });
}

/** A gallery's search words: its own, then every picture title twice. */
export function galleryKeywords(
  gallery: GeneratedGallery,
  pictures: readonly GalleryPicture[],
): readonly string[] {
  return [...gallery.keywords, ...pictures.flatMap(({ title }) => [title, title])];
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
