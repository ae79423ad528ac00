/*
 * Renders the crop screen, gives its crop area a size by hand and presses the crop button, then
 * checks two shapes against the window: the frame drawn on screen and the rectangle passed to
 * `cropImage`. Between them these cover the path from layout through the frame arithmetic to the
 * request for a crop. No picture file is read or written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appDefinition } from '@/app/content';
import { REPEATED_TAP_MS } from '@/app/navigation/pressGuard';
import { WallpaperHoldersProvider } from '@/gallery/actions/WallpaperHolderContext';
import { WallpaperPreparer } from '@/gallery/actions/WallpaperPreparer';
import { WallpaperSetter } from '@/gallery/actions/WallpaperSetter';
import { CROP_ACTION_TEXT } from '@/gallery/actions/wallpaperLabels';
import { galleryLook } from '@/gallery/galleryLook';
import { animatedStyleOf } from '@/gallery/testing/animatedStyle';
import { gallerySettings } from '@/gallery/testing/renderGallery';
import { cropImage } from '@/platform/imageCrop';

import { CropScreen } from './CropScreen';

// The crop never finishes: the test looks only at what was asked for.
jest.mock('@/platform/imageCrop', () => ({ cropImage: jest.fn(() => new Promise(() => {})) }));

const PICTURE = { uri: 'file:///cache/landscape.jpg', width: 2000, height: 1000 };

// Fake timers must be in place before the screen renders, so that the test can move the clock
// itself instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('frames and crops a part of the screen’s shape', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GestureHandlerRootView>
        <WallpaperHoldersProvider preparer={new WallpaperPreparer()} setter={new WallpaperSetter()}>
          <CropScreen
            settings={gallerySettings('Gallery 3')}
            picture={PICTURE}
            title="Picture"
            look={galleryLook(appDefinition().theme)}
          />
        </WallpaperHoldersProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  // The test renderer measures nothing, so the layout event is sent by hand; until it arrives the
  // frame is empty and the controller returns undefined. With the inset of 22 on each side, 360 ×
  // 420 leaves 316 × 376, and the picture is drawn 316 × 158.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 420 } },
  });
  act(() => jest.advanceTimersByTime(REPEATED_TAP_MS + 20));

  // The expected shape comes from the window, as in the screen itself, and not from the 360 × 640
  // given to the safe area.
  const window = Dimensions.get('window');
  const frame = animatedStyleOf(screen.getByTestId('crop-frame')) as {
    width: number;
    height: number;
  };
  expect(frame.width / frame.height).toBeCloseTo(window.width / window.height);

  fireEvent.press(screen.getByText(CROP_ACTION_TEXT));
  const [uri, rect] = jest.mocked(cropImage).mock.calls[0]!;
  expect(uri).toBe(PICTURE.uri);
  // Edges are rounded to whole pixels, so the ratio holds only to within a pixel: a 9:16 frame
  // 1000 pixels high would be 562.5 wide, but comes out as 562 or 563.
  expect(Math.abs(rect.width - (rect.height * window.width) / window.height)).toBeLessThan(1);
});
