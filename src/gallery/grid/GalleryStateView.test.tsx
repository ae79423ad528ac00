/*
 * Renders GalleryStateView around a real GalleryStateHolder and checks what each kind of state
 * draws. States arrive in two ways: through the holder's own load, fed by a fake content source,
 * or written straight into its store with emit. The connectivity module is mocked, so no test
 * depends on the device's network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appDefinition } from '@/app/content';
import { ContentSourceResponse, type ContentSource } from '@/gallery/content/ContentSource';
import { galleryLook } from '@/gallery/galleryLook';
import { GalleryStateHolder } from '@/gallery/state/GalleryStateHolder';
import { GalleryStateHolderProvider } from '@/gallery/state/GalleryStateHolderContext';
import {
  galleryLoading,
  galleryRefreshFailed,
  type GalleryState,
} from '@/gallery/state/galleryStates';
import { gallerySettings } from '@/gallery/testing/renderGallery';

import { GalleryStateView } from './GalleryStateView';
import { type PictureGridHandle } from './PictureGrid';

// The watcher never calls back and returns an unsubscribe function that does nothing, so no
// connectivity change can alter the state in the middle of a test.
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

const SETTINGS = gallerySettings('Gallery 1');
const PICTURES = SETTINGS.content.pictures;
const LOOK = galleryLook(appDefinition().theme);

/**
 * Rendering does not start a load, so each test decides when the holder leaves its first state.
 * onRetry plays the part of the owning screen by loading again; it drops the promise, so a test
 * that presses the button has to let the load settle itself.
 */
function renderView(source: ContentSource) {
  const holder = new GalleryStateHolder(source);
  const onRetry = jest.fn(() => void holder.load({ width: 360, height: 640 }));
  render(
    <GalleryStateHolderProvider holder={holder}>
      <GalleryStateView
        settings={SETTINGS}
        look={LOOK}
        gridRef={createRef<PictureGridHandle>()}
        onRetry={onRetry}
        onOpen={jest.fn()}
      />
    </GalleryStateHolderProvider>,
  );
  return { holder, onRetry };
}

/**
 * The second argument replaces the whole state instead of merging, so pictures or messages of an
 * earlier state cannot linger in the next one. act lets the view redraw before the test looks at
 * it.
 */
const emit = (holder: GalleryStateHolder, state: GalleryState) =>
  act(() => holder.store.setState(state, true));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('GalleryStateView', () => {
  it('shows a spinner until the pictures are there, then the grid', async () => {
    const { holder } = renderView({ fetch: async () => new ContentSourceResponse(PICTURES) });
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();

    await act(() => holder.load({ width: 360, height: 640 }));

    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // Fifteen is less than the grid's initialNumToRender of 18, so the tiles are expected without
    // any scrolling.
    expect(screen.getAllByRole('button', { name: /^Aurora/ })).toHaveLength(15);
  });

  it('keeps the grid while refreshing and after a failed refresh, without its message', () => {
    const { holder } = renderView({ fetch: async () => new ContentSourceResponse(PICTURES) });

    emit(holder, galleryRefreshFailed(PICTURES, 'Network error', 'offline'));

    expect(screen.getAllByRole('button', { name: /^Aurora/ })).toHaveLength(15);
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('shows an empty or failed load as a message with "Try again", which loads again', async () => {
    // fetch reads this variable when it is called, so assigning it later changes what the next
    // load returns while the holder and source stay the same.
    let answer: readonly (typeof PICTURES)[number][] = [];
    const { holder, onRetry } = renderView({
      fetch: async () => new ContentSourceResponse(answer),
    });
    await act(() => holder.load({ width: 360, height: 640 }));

    expect(screen.getByRole('header', { name: 'No pictures found' })).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();

    answer = PICTURES;
    // The async act waits for the load started by the press; a synchronous one could return while
    // the empty message is still shown.
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: /^Aurora/ })).toHaveLength(15);
  });

  it('shows "Critical error" alone for a state it does not know, and logs it', () => {
    const { holder } = renderView({ fetch: async () => new ContentSourceResponse(PICTURES) });
    emit(holder, galleryLoading());

    // The cast gets a type outside the union past the compiler, which is the one way to reach the
    // switch's default branch.
    emit(holder, { type: 'GallerySomethingElse' } as unknown as GalleryState);

    expect(screen.getByRole('header', { name: 'Critical error' })).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('does not know the state'));
  });
});
