/*
 * The choice of a cover's thumbnail by view width is tested against the generated tables, along
 * with the cases where a size or a picture is missing.
 */
import { COVER_THUMBNAILS } from '@/app/content/coverThumbnails.generated';
import { PICTURE_ASSETS } from '@/app/content/fullSizeAssets.generated';

import { coverColor, coverThumbnailFor, fittingThumbnail } from './thumbnails';

const cover = 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1644404454874.jpg';
/**
 * Relies on the table being ordered smallest first.
 */
const [small, large] = COVER_THUMBNAILS;

describe('the thumbnail for a view', () => {
  // The widths 360 and 361 mark the boundary: a thumbnail exactly as wide as the view still fits,
  // and one pixel more moves on to the next size.
  it.each([
    { pixelWidth: 137 * 2, size: 'small', sizes: small },
    { pixelWidth: 360, size: 'small', sizes: small },
    { pixelWidth: 361, size: 'large', sizes: large },
    // A phone's dashboard tile: 206 points at 2.6 device pixels per point.
    { pixelWidth: 536, size: 'large', sizes: large },
    // Wider than every thumbnail: still the largest thumbnail, never the full-size file.
    { pixelWidth: 2048, size: 'large', sizes: large },
  ])('$pixelWidth device pixels wide: the $size one', ({ pixelWidth, sizes }) => {
    const chosen = coverThumbnailFor(cover, pixelWidth);
    expect(chosen).toBe(sizes.assets[cover]);
    expect(chosen).not.toBe(PICTURE_ASSETS[cover]);
  });

  it('is the largest one there is when a size lacks the picture, and nothing when none has it', () => {
    // The large size is filtered out for lack of the picture, so the small one is returned
    // although it is narrower than 2048.
    const onlySmall = [small, { width: large.width, assets: {} }];
    expect(fittingThumbnail(onlySmall, cover, 2048)).toBe(small.assets[cover]);
    expect(coverThumbnailFor('downloaded_assets/nowhere/file_1.jpg', 100)).toBeUndefined();
  });

  it("gives a cover's loading colour", () => {
    expect(coverColor(cover)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
