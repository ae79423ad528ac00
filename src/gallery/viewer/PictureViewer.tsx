import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { type GallerySettings } from '@/app/definition/types';
import { useBackLayer } from '@/app/navigation/useBackLayer';
import { LocationDialog } from '@/gallery/actions/LocationDialog';
import { WallpaperHoldersProvider } from '@/gallery/actions/WallpaperHolderContext';
import { WallpaperPreparer } from '@/gallery/actions/WallpaperPreparer';
import { WallpaperSetter } from '@/gallery/actions/WallpaperSetter';
import {
  OPEN_SETTINGS_TEXT,
  SAVE_RESULT_TEXTS,
  type SaveResult,
} from '@/gallery/actions/savePicture';
import {
  nearestPageIndex,
  SHARE_OUTCOME_TEXTS,
  SHARING_TEXT,
} from '@/gallery/actions/sharePicture';
import { useSaveFlow } from '@/gallery/actions/useSaveFlow';
import { useShareFlow } from '@/gallery/actions/useShareFlow';
import { useWallpaperFlow } from '@/gallery/actions/useWallpaperFlow';
import { CropScreen } from '@/gallery/crop/CropScreen';
import { type FavouriteRef, sameFavourite } from '@/gallery/favourites/favouriteRefs';
import { useFavourites } from '@/gallery/favourites/useFavourites';
import { useGalleryLook } from '@/gallery/galleryLook';
import { appAssetStore } from '@/gallery/pictureAssets';
import { hoverPointer } from '@/platform/hoverPointer';
import { type ArrowDirection } from '@/platform/keyboard';
import { openSettings } from '@/platform/mediaLibrary';
import { ProgressDialog } from '@/ui/ProgressDialog';
import { SnackBar, useSnackBar } from '@/ui/SnackBar';

import { ActionColumn, type FavouriteToggle } from './ActionColumn';
import { ArrowKeyPaging } from './ArrowKeyPaging';
import { PageArrows } from './PageArrows';
import { PageBanner } from './PageBanner';
import { PicturePage } from './PicturePage';
import { PictureViewerStateHolder } from './PictureViewerState';
import { ViewerTopBar } from './ViewerTopBar';
import { ZoomPager, type ZoomPagerHandle, type ZoomPagerProps } from './ZoomPager';
import { type ZoomScaleState } from './zoomGeometry';

/** Each page is 10 % wider than the screen, which leaves a gap between pictures while swiping. */
const PAGE_GAP_FRACTION = 0.1;
const SNACK_BAR_MS = 4_000;
/** Long enough to reach the settings button. */
const DENIED_SNACK_BAR_MS = 10_000;
/** How far the buttons move up while a snack bar shows. */
const SNACK_BAR_ROOM = 56;

/** The gallery's pictures full screen, one per page, with the share and wallpaper actions. */
export function PictureViewer({
  settings,
  startIndex,
  onClose,
  onPageShown,
  favouriteRefAt,
}: {
  settings: GallerySettings;
  startIndex: number;
  onClose: () => void;
  /** The favourites reference of the picture on page `index`. */
  favouriteRefAt: (index: number) => FavouriteRef | undefined;
  /** Told the index of each picture the user swipes to. */
  onPageShown?: (index: number) => void;
}) {
  const pictures = settings.content.pictures;
  const look = useGalleryLook(settings);
  const [viewer] = useState(
    () => new PictureViewerStateHolder(nearestPageIndex(startIndex, pictures.length)),
  );
  const [initialIndex] = useState(viewer.state.currentIndex);
  const [preparer] = useState(() => new WallpaperPreparer());
  const [setter] = useState(() => new WallpaperSetter());
  const { currentIndex, overlayVisible } = useStore(viewer.store);
  const prepareState = useStore(preparer.store);
  const pager = useRef<ZoomPagerHandle>(null);
  const snackBar = useSnackBar();
  const { show: showSnackBar } = snackBar;
  const shareFlow = useShareFlow(appAssetStore, (outcome) => {
    if (outcome === 'shared') return;
    const snack = outcome === 'linkCopied' ? look.doneSnack : look.errorSnack;
    showSnackBar({
      text: SHARE_OUTCOME_TEXTS[outcome],
      durationMs: SNACK_BAR_MS,
      backgroundColor: snack.background,
      textStyle: snack.text,
    });
  });
  const { share: sharePicture } = shareFlow;
  const saveFlow = useSaveFlow(appAssetStore, (result: SaveResult) => {
    const failed = result === 'failed' || result === 'denied';
    const snack = failed ? look.errorSnack : look.doneSnack;
    showSnackBar({
      text: SAVE_RESULT_TEXTS[result],
      durationMs: result === 'denied' ? DENIED_SNACK_BAR_MS : SNACK_BAR_MS,
      backgroundColor: snack.background,
      textStyle: snack.text,
      action:
        result === 'denied'
          ? { label: OPEN_SETTINGS_TEXT, onPress: () => void openSettings() }
          : undefined,
      actionColor: snack.text.color,
    });
  });
  const { state: favouritesState, toggle: toggleFavourite } = useFavourites();
  const currentRef = favouriteRefAt(currentIndex);
  const favourite: FavouriteToggle =
    favouritesState.type === 'FavouritesReady' && currentRef !== undefined
      ? {
          on: favouritesState.refs.some((ref) => sameFavourite(ref, currentRef)),
          toggle: () => toggleFavourite(currentRef),
        }
      : undefined;
  const wallpaperFlow = useWallpaperFlow(
    preparer,
    setter,
    snackBar,
    look,
    () => pictures[viewer.state.currentIndex]?.fileName,
  );
  const current = pictures[currentIndex];
  const cropping = prepareState.type === 'PrepareImageReady';

  // Back closes the location question or the crop screen before it leaves the viewer; the
  // Sharing dialog cannot be closed, so back waits for it.
  useBackLayer(cropping, () => preparer.cancel());
  useBackLayer(wallpaperFlow.askingLocation, () => wallpaperFlow.answer(undefined));
  useBackLayer(shareFlow.sharing, () => {});

  const pageBy = useCallback((direction: ArrowDirection) => pager.current?.pageBy(direction), []);
  // A mouse over the viewer gets previous and next buttons, where the device's main pointer is
  // one; a finger swipes instead.
  const [hovers] = useState(() => hoverPointer.primaryPointerHovers());

  const share = useCallback(() => {
    const position = pager.current?.pagePosition() ?? viewer.state.currentIndex;
    const picture = pictures[nearestPageIndex(position, pictures.length)];
    if (picture !== undefined) sharePicture(picture);
  }, [pictures, viewer, sharePicture]);

  const save = useCallback(() => {
    const picture = pictures[viewer.state.currentIndex];
    if (picture !== undefined) saveFlow(picture);
  }, [pictures, viewer, saveFlow]);

  const zoom = useCallback(() => {
    pager.current?.zoomToCover();
    viewer.zoomButtonPressed();
  }, [viewer]);

  const setWallpaper = useCallback(() => {
    // A new crop would replace the file the setter is still applying.
    if (setter.state.type === 'SetterBusy') return;
    const picture = pictures[viewer.state.currentIndex];
    if (picture !== undefined) void preparer.prepare(picture.image, appAssetStore);
  }, [pictures, preparer, setter, viewer]);

  const renderPage = useCallback<ZoomPagerProps['renderPage']>(
    (index, viewport, report) => {
      const picture = pictures[index];
      return picture === undefined ? null : (
        <PicturePage
          picture={picture}
          index={index}
          viewport={viewport}
          indicatorColor={look.indicator}
          errorColor={look.error}
          onPictureSize={report}
        />
      );
    },
    [pictures, look],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      if (index === viewer.state.currentIndex) return;
      viewer.pageChanged(index);
      onPageShown?.(index);
    },
    [viewer, onPageShown],
  );
  const onSingleTap = useCallback(() => viewer.toggleOverlay(), [viewer]);
  const onScaleStateChange = useCallback(
    (state: ZoomScaleState) => viewer.scaleStateChanged(state),
    [viewer],
  );

  const title = current?.title ?? settings.title;

  return (
    <WallpaperHoldersProvider preparer={preparer} setter={setter}>
      <View style={styles.screen} testID="picture-viewer">
        <View
          style={[styles.screen, { backgroundColor: overlayVisible ? look.background : '#000000' }]}
          testID="viewer-body"
          importantForAccessibility={cropping ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={cropping}
          aria-hidden={cropping}
        >
          <View style={styles.screen}>
            <ZoomPager
              ref={pager}
              pageCount={pictures.length}
              initialIndex={initialIndex}
              gapFraction={PAGE_GAP_FRACTION}
              renderPage={renderPage}
              onIndexChange={onIndexChange}
              onSingleTap={onSingleTap}
              onScaleStateChange={onScaleStateChange}
              accessibilityLabel={title}
            />
            <ArrowKeyPaging onPage={pageBy} />
            {/* Where the pointer hovers (a mouse), always there with the other controls. */}
            {overlayVisible && hovers && (
              <PageArrows
                showPrevious={currentIndex > 0}
                showNext={currentIndex < pictures.length - 1}
                onPage={pageBy}
              />
            )}
            {overlayVisible && (
              <ActionColumn
                look={look}
                onZoom={zoom}
                onShare={share}
                onSetWallpaper={setWallpaper}
                onSave={save}
                favourite={favourite}
                raisedBy={snackBar.current === undefined ? 0 : SNACK_BAR_ROOM}
                besideArrows={hovers}
              />
            )}
            {prepareState.type === 'PrepareBusy' && (
              <View style={styles.spinner} pointerEvents="none" testID="wallpaper-busy">
                <ActivityIndicator
                  size="large"
                  color={look.indicator}
                  accessibilityLabel="Loading"
                />
              </View>
            )}
            {overlayVisible && (
              <ViewerTopBar
                title={title}
                leading="arrow-back"
                leadingLabel="Back"
                onLeading={onClose}
                look={look}
                floating
              />
            )}
            <SnackBar controller={snackBar} />
          </View>
          <PageBanner settings={settings} background={look.background} />
        </View>
        {cropping && (
          <View style={styles.cropLayer}>
            <CropScreen
              settings={settings}
              picture={prepareState.picture}
              title={title}
              look={look}
            />
          </View>
        )}
        <ProgressDialog
          visible={shareFlow.sharing}
          text={SHARING_TEXT}
          backgroundColor={look.surface}
          indicatorColor={look.indicator}
          textStyle={{ ...look.subtitleText, color: look.onSurface }}
        />
        <LocationDialog
          visible={wallpaperFlow.askingLocation}
          onClose={wallpaperFlow.answer}
          colours={{ background: look.surface, foreground: look.onSurface }}
          titleStyle={look.titleText}
          rowStyle={look.subtitleText}
        />
      </View>
    </WallpaperHoldersProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cropLayer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
