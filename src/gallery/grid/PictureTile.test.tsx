/*
 * Drives a single tile through its load phases by firing the image's `load` and `error` events by
 * hand, then checks which of spinner, picture and error glyph is drawn. The thumbnail table has to
 * be loaded before the first render, because a tile chooses its starting phase from it and would
 * otherwise start as failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { loadPictureThumbnails } from '@/gallery/pictureThumbnails';
import { gallerySettings } from '@/gallery/testing/renderGallery';

import { PictureTile } from './PictureTile';

const PICTURE = gallerySettings('Gallery 3').content.pictures[2];

// The app fetches the table with the grid's code.
beforeAll(() => loadPictureThumbnails());

function renderTile(picture = PICTURE) {
  const onOpen = jest.fn();
  render(
    <PictureTile
      picture={picture}
      index={2}
      size={120}
      errorColor="red"
      indicatorColor="blue"
      onOpen={onOpen}
    />,
  );
  return { onOpen };
}

describe('PictureTile', () => {
  it('shows a spinner while the thumbnail decodes, and drops it once the picture has faded in', () => {
    // Set before the render, so the spinner's fade-out runs on timers the test can drain.
    jest.useFakeTimers();
    renderTile();
    expect(screen.getByTestId('picture-tile-2-loading')).toBeTruthy();

    fireEvent(screen.UNSAFE_getByType(Image), 'load', {
      source: { width: 300, height: 300, url: '', mediaType: null },
    });
    // Runs the fade to its end; its `finished` callback is what moves the tile from `loaded` to
    // `shown`.
    act(() => jest.runAllTimers());

    expect(screen.queryByTestId('picture-tile-2-loading')).toBeNull();
    // The loading test id already goes away in `loaded`, so only the missing indicator proves that
    // the spinner was unmounted.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.queryByTestId('picture-tile-2-error')).toBeNull();
    jest.useRealTimers();
  });

  it('shows the error glyph in place of a thumbnail that cannot be decoded, and still opens', () => {
    const { onOpen } = renderTile();

    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'corrupt' });

    expect(screen.getByTestId('picture-tile-2-error')).toBeTruthy();
    expect(screen.queryByTestId('picture-tile-2-loading')).toBeNull();
    // Announced as a button named after the picture, on every platform (the web has no "image
    // button" role).
    fireEvent.press(screen.getByRole('button', { name: PICTURE.title }));
    expect(onOpen).toHaveBeenCalledWith(2);
  });

  it('shows the error glyph at once for a picture without a stored thumbnail, and says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderTile({ ...PICTURE, image: 'downloaded_assets/nowhere/missing.jpg' });
    expect(screen.getByTestId('picture-tile-2-error')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // A missing thumbnail is logged once per path, so this relies on no earlier test having drawn
    // the same path.
    expect(log).toHaveBeenCalledWith(
      'Gallery: ',
      'No thumbnail is bundled for downloaded_assets/nowhere/missing.jpg',
    );
    log.mockRestore();
  });
});
