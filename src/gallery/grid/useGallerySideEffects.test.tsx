/*
 * Runs the hook against a real state holder and snack bar, with connectivity and the picture
 * source scripted. A first load succeeds, the refresh after it times out, and the holder then
 * watches the network; a change to Wi-Fi brings up the snack bar, whose action refreshes once
 * more. Each refresh should also send the grid to its top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { appDefinition } from '@/app/content';
import { type GalleryPicture } from '@/app/definition/types';
import { ContentSourceResponse } from '@/gallery/content/ContentSource';
import { TimeoutFailure } from '@/gallery/content/fetchFailures';
import { galleryLook } from '@/gallery/galleryLook';
import { GalleryStateHolder } from '@/gallery/state/GalleryStateHolder';
import {
  type ConnectionKind,
  isInternetReachable,
  watchConnectivity,
} from '@/platform/connectivity';
import { SnackBar, useSnackBar } from '@/ui/SnackBar';

import { type PictureGridHandle } from './PictureGrid';
import { useGallerySideEffects } from './useGallerySideEffects';

jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(),
  isInternetReachable: jest.fn(),
}));

const LOOK = galleryLook(appDefinition().theme);
const PICTURES: GalleryPicture[] = [
  {
    image: 'downloaded_assets/g/file_1.jpg',
    title: 'Dune (1)',
    description: '',
    fileName: 'Dune (1).jpg',
  },
];

function Harness({ holder, scrollToTop }: { holder: GalleryStateHolder; scrollToTop: () => void }) {
  // The hook only calls `scrollToTop` on the grid, so a bare handle is enough and no grid is
  // drawn.
  const grid = useRef<PictureGridHandle>({ scrollToTop });
  const snackBar = useSnackBar();
  useGallerySideEffects(holder, grid, snackBar, LOOK);
  return <SnackBar controller={snackBar} />;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('jumps to the top on a refresh and offers "REFRESH" when the network is back', async () => {
  let changed: (kind: ConnectionKind) => void = () => {};
  jest.mocked(watchConnectivity).mockImplementation((listener) => {
    // Keeps the listener the holder registers after the failed refresh, so the test can announce a
    // network change itself.
    changed = listener;
    return () => {};
  });
  jest.mocked(isInternetReachable).mockResolvedValue(true);
  let fetches = 0;
  const holder = new GalleryStateHolder({
    fetch: async () => {
      fetches += 1;
      // Only the second fetch fails, and with a network failure, since other failures start no
      // watch.
      if (fetches === 2) throw new TimeoutFailure('slow');
      return new ContentSourceResponse(PICTURES);
    },
  });
  const scrollToTop = jest.fn();
  render(<Harness holder={holder} scrollToTop={scrollToTop} />);
  await act(() => holder.load({ width: 360, height: 640 }));

  await act(() => holder.refresh());
  expect(scrollToTop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Network connection restored')).toBeNull();

  // The async `act` lets the reachability lookup resolve and the snack bar render before the next
  // check.
  await act(async () => changed('wifi'));
  expect(screen.getByText('Network connection restored')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('REFRESH')));
  // The load, the failed refresh and the one from the snack bar; the load did not scroll, hence
  // two jumps below.
  expect(fetches).toBe(3);
  expect(scrollToTop).toHaveBeenCalledTimes(2);
});
