/*
 * Renders a single PicturePage and reads the props that reach expo-image's Image, so it checks
 * which source and placeholder are chosen, not what is painted. The generated thumbnail module is
 * mocked to lack one picture. The thumbnails are loaded once before the tests, because the page
 * looks them up synchronously while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { PICTURE_ASSETS } from '@/app/content/fullSizeAssets.generated';
import type * as GeneratedThumbnails from '@/app/content/pictureThumbnails.generated';
import { loadPictureThumbnails, pictureThumbnailFor } from '@/gallery/pictureThumbnails';
import { gallerySettings } from '@/gallery/testing/renderGallery';

import { PicturePage } from './PicturePage';

/**
 * The second picture's image path has to be the one the mock drops, or the test of a missing
 * thumbnail would find one.
 */
const [WITH_THUMBNAIL, WITHOUT_THUMBNAIL] = gallerySettings('Gallery 3').content.pictures;

// This build with one picture's thumbnails left out, as a faulty generator run would.
jest.mock('@/app/content/pictureThumbnails.generated', () => {
  // An ordinary import of this path would give the mock itself.
  const actual = jest.requireActual<typeof GeneratedThumbnails>(
    '@/app/content/pictureThumbnails.generated',
  );
  // Taken out at each width, so no other size is left for this picture.
  const dropped = 'downloaded_assets/photogallery_1623502841_b005d57fb8/file_1644404434692.JPG';
  return {
    ...actual,
    PICTURE_THUMBNAILS: actual.PICTURE_THUMBNAILS.map(({ width, assets }) => ({
      width,
      assets: Object.fromEntries(Object.entries(assets).filter(([path]) => path !== dropped)),
    })),
  };
});

beforeAll(() => loadPictureThumbnails());

function renderPage(picture: typeof WITH_THUMBNAIL) {
  render(
    <PicturePage
      picture={picture}
      index={0}
      viewport={{ width: 360, height: 640 }}
      indicatorColor="blue"
      errorColor="red"
      onPictureSize={() => {}}
    />,
  );
  // The query throws if no Image is drawn, as in the failed phase.
  return screen.UNSAFE_getByType(Image).props;
}

describe('PicturePage', () => {
  it('draws the full-size picture over the grid’s thumbnail while it loads', () => {
    const image = renderPage(WITH_THUMBNAIL);
    expect(image.source).toBe(PICTURE_ASSETS[WITH_THUMBNAIL.image]);
    expect(image.placeholder).toBe(pictureThumbnailFor(WITH_THUMBNAIL.image, 0));
    // Without this check, two undefined values would pass the comparison above.
    expect(image.placeholder).toBeDefined();
  });

  it('still draws the full-size picture when its thumbnail is missing, and says so', () => {
    // Installed before the render, since the lookup logs during it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const image = renderPage(WITHOUT_THUMBNAIL);
    expect(image.source).toBe(PICTURE_ASSETS[WITHOUT_THUMBNAIL.image]);
    expect(image.placeholder).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Gallery: ',
      `No thumbnail is bundled for ${WITHOUT_THUMBNAIL.image}`,
    );
    log.mockRestore();
  });
});
