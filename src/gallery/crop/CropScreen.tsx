/*
 * Lays out the framing step for a wallpaper: a top bar, the crop area between dark bands, the crop
 * button and a banner. The frame itself lives in the crop area; this screen reaches it only
 * through a ref, at the moment the button is pressed, and passes the resulting rectangle on with
 * the picture. Closing and cropping both go through the same preparer from context, while the
 * preview drawn in the frame follows a store shared beyond this screen.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { type GallerySettings } from '@/app/definition/types';
import { useWallpaperPreparer } from '@/gallery/actions/WallpaperHolderContext';
import { cropForWallpaper } from '@/gallery/actions/cropForWallpaper';
import { CROP_ACTION_TEXT } from '@/gallery/actions/wallpaperLabels';
import { type GalleryLook } from '@/gallery/galleryLook';
import { PageBanner } from '@/gallery/viewer/PageBanner';
import { WideButton } from '@/gallery/viewer/ViewerButtons';
import { ViewerTopBar } from '@/gallery/viewer/ViewerTopBar';
import { type LoadedAsset } from '@/platform/files';
import { IconButton } from '@/ui/IconButton';

import { CropArea, type CropController } from './CropArea';
import { PhonePreview } from './PhonePreview';
import { cyclePreviewMode, PREVIEW_CONTROL, previewModeStore } from './previewMode';

/**
 * Translucent, so the shade seen depends on the look's background behind it.
 */
const BAND_COLOUR = 'rgba(0, 0, 0, 0.784)';

/** Shown by the viewer in place of its pager while a picture is being framed for the wallpaper. */
export function CropScreen({
  settings,
  picture,
  title,
  look,
}: {
  settings: GallerySettings;
  picture: LoadedAsset;
  /**
   * Serves twice: as the bar's title and as the picture's accessibility label.
   */
  title: string;
  look: GalleryLook;
}) {
  const preparer = useWallpaperPreparer();
  // Filled by the crop area once it is mounted and null before that, hence the optional call in
  // `crop`.
  const controller = useRef<CropController>(null);
  const window = useWindowDimensions();
  // The frame keeps this ratio, so the crop fills the window's shape: 360 × 640 gives 0.5625. The
  // fallback keeps a height of zero from putting Infinity or NaN into the frame arithmetic.
  const aspect = window.height > 0 ? window.width / window.height : 9 / 16;
  // Held sideways the height is short: the button stands beside the picture, not below it.
  const sideways = window.width > window.height;
  // The control changes the store from outside React; this subscription is what redraws its icon
  // and the overlay.
  const { mode: preview } = useStore(previewModeStore);

  const crop = () => {
    // Read at press time because drags change shared values without rendering this component. It
    // is undefined before the area is laid out, and is handed on as it is.
    const rect = controller.current?.frameInPicture();
    void cropForWallpaper(preparer, picture, rect);
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="crop-screen">
      <ViewerTopBar
        title={title}
        leading="close"
        leadingLabel="Close"
        onLeading={() => preparer.cancel()}
        look={look}
        floating={false}
        trailing={
          <IconButton
            testID="preview-control"
            icon={{ font: 'MaterialIcons', name: PREVIEW_CONTROL[preview].icon }}
            label={PREVIEW_CONTROL[preview].label}
            color={look.appBarIcon}
            onPress={cyclePreviewMode}
          />
        }
      />
      <View style={[styles.body, sideways && styles.sideways]}>
        <View style={styles.body}>
          <View style={[styles.band, styles.topBand]} />
          <CropArea
            picture={picture}
            aspect={aspect}
            handleGlyphColor={look.onAccent}
            controller={controller}
            label={title}
            overlay={preview === 'none' ? undefined : <PhonePreview mode={preview} />}
          />
          <View style={[styles.band, sideways ? styles.topBand : styles.bottomBand]} />
        </View>
        <View
          style={sideways ? [styles.band, styles.buttonSide] : styles.buttonRow}
          pointerEvents="box-none"
        >
          <WideButton
            testID="crop-button"
            icon="crop"
            label={CROP_ACTION_TEXT}
            iconSide="left"
            colours={{ background: look.accent, foreground: look.onAccent }}
            textStyle={look.buttonText}
            onPress={crop}
          />
        </View>
      </View>
      <PageBanner settings={settings} background={look.background} />
    </View>
  );
}

/**
 * Upright, `buttonRow` is taken out of the flow and floats over the lower band, whose 80 units
 * keep the crop area clear of it. Sideways, the button takes its own column, so a thin band is
 * enough below the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  band: { backgroundColor: BAND_COLOUR },
  topBand: { height: 16 },
  bottomBand: { height: 80 },
  sideways: { flexDirection: 'row' },
  buttonSide: { justifyContent: 'center', paddingHorizontal: 16 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
