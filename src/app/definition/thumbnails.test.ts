import {
  LARGE_THUMBNAIL_ASSETS,
  PICTURE_COLORS,
  THUMBNAIL_ASSETS,
} from '@/app/content/assets.generated';
import { PICTURE_ASSETS } from '@/app/content/fullSizeAssets.generated';

import { pictureColor, thumbnailFor } from './thumbnails';

const cover = 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1644404454874.jpg';

describe('the thumbnail for a view', () => {
  it.each([
    { pixelWidth: 137 * 2, size: 'small', sizes: THUMBNAIL_ASSETS },
    { pixelWidth: 360, size: 'small', sizes: THUMBNAIL_ASSETS },
    { pixelWidth: 361, size: 'large', sizes: LARGE_THUMBNAIL_ASSETS },
    // A phone's dashboard tile: 206 points at 2.6 device pixels per point.
    { pixelWidth: 536, size: 'large', sizes: LARGE_THUMBNAIL_ASSETS },
    // Wider than every thumbnail: still the largest thumbnail, never the full-size file.
    { pixelWidth: 2048, size: 'large', sizes: LARGE_THUMBNAIL_ASSETS },
  ])('$pixelWidth device pixels wide: the $size one', ({ pixelWidth, sizes }) => {
    const chosen = thumbnailFor(cover, pixelWidth);
    expect(chosen).toBe(sizes[cover]);
    expect(chosen).not.toBe(PICTURE_ASSETS[cover]);
  });

  it('is nothing for a picture that is not bundled', () => {
    expect(thumbnailFor('downloaded_assets/nowhere/file_1.jpg', 100)).toBeUndefined();
  });

  it('every picture has both sizes and a loading colour', () => {
    for (const path of Object.keys(PICTURE_ASSETS)) {
      expect([path, THUMBNAIL_ASSETS[path] !== undefined]).toEqual([path, true]);
      expect([path, LARGE_THUMBNAIL_ASSETS[path] !== undefined]).toEqual([path, true]);
      expect(pictureColor(path)).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(Object.keys(PICTURE_COLORS)).toHaveLength(Object.keys(PICTURE_ASSETS).length);
  });
});
