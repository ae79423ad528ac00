/*
 * Draws the full-screen viewer from what its callers computed: the flows supply state and actions,
 * the flight supplies refs, opacity and an overlay, and the only state kept here is whether the
 * main pointer hovers, read once on mount. Swipes, taps and pinches go from the pager into the
 * flows' callbacks, and the new state comes back as props that show or hide the controls. Scale
 * changes and picture sizes also pass through the flight. The crop screen, dialogs and flight
 * overlay are siblings of the viewer body, so hiding the body leaves them drawn.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { offersExtra } from '@/app/definition/extras';
import { type GallerySettings } from '@/app/definition/types';
import { LocationDialog } from '@/gallery/actions/LocationDialog';
import { WallpaperHoldersProvider } from '@/gallery/actions/WallpaperHolderContext';
import { SHARING_TEXT } from '@/gallery/actions/sharePicture';
import { CropScreen } from '@/gallery/crop/CropScreen';
import { ControlsFade } from '@/gallery/flight/ControlsFade';
import { type ViewerFlight } from '@/gallery/flight/useViewerFlight';
import { type GalleryLook } from '@/gallery/galleryLook';
import { hoverPointer } from '@/platform/hoverPointer';
import { ProgressDialog } from '@/ui/ProgressDialog';
import { SnackBar } from '@/ui/SnackBar';

import { ActionColumn } from './ActionColumn';
import { ArrowKeyPaging } from './ArrowKeyPaging';
import { PageArrows } from './PageArrows';
import { PageBanner } from './PageBanner';
import { PicturePage } from './PicturePage';
import { ViewerTopBar } from './ViewerTopBar';
import { ZoomPager, type ZoomPagerProps } from './ZoomPager';
import { type PictureViewerFlows } from './usePictureViewerFlows';
import { type ZoomScaleState } from './zoomGeometry';

/** Each page is 10 % wider than the screen, which leaves a gap between pictures while swiping. */
const PAGE_GAP_FRACTION = 0.1;
/** How far the buttons move up while a snack bar shows. */
const SNACK_BAR_ROOM = 56;

/**
 * What the viewer draws: the pager with its buttons and top bar over it, the crop screen, the
 * Sharing and location dialogs, all from the state and actions of its flows.
 */
export function PictureViewerView({
  settings,
  look,
  flows,
  flight,
  onClose,
}: {
  /**
   * The pictures in here define the pages, and the same object goes on to the page banner and the
   * crop screen.
   */
  settings: GallerySettings;
  /**
   * The look's background shows only while the overlay is visible; with the overlay hidden the
   * body turns black.
   */
  look: GalleryLook;
  flows: PictureViewerFlows;
  /** The picture's flight out of its grid cell and back. */
  flight: ViewerFlight;
  /**
   * Called from the top bar's Back button, which is unmounted while the overlay is hidden.
   */
  onClose: () => void;
}) {
  // Needed only to decide on the save action: without the `savePicture` extra, `onSave` is
  // undefined.
  const definition = useAppDefinition();
  // The two attach callbacks belong on different views: the host is the whole screen, while the
  // pager area leaves out the banner below it. Moving either ref changes the view the flight is
  // given.
  const {
    overlay: flightOverlay,
    bodyHidden,
    controls: controlsOpacity,
    attachHost,
    attachPagerArea,
    onPagerAreaLayout,
    reporting: flightReporting,
    onScaleState: flightScaleState,
  } = flight;
  // `initialIndex` goes to the pager as its starting page, while `currentIndex` drives the arrows.
  // The flows' scale handler is renamed because the pager gets the combined one below.
  const {
    pager,
    initialIndex,
    currentIndex,
    overlayVisible,
    title,
    preparer,
    setter,
    prepareState,
    cropping,
    snackBar,
    sharing,
    wallpaperFlow,
    favourite,
    pageBy,
    share,
    save,
    zoom,
    setWallpaper,
    onIndexChange,
    onSingleTap,
    onScaleStateChange: flowsScaleStateChange,
  } = flows;
  // The pager takes a single scale handler but two parties need the news, so this passes each
  // state to both. It keeps its identity until one of the two handlers changes.
  const onScaleStateChange = useCallback(
    (state: ZoomScaleState) => {
      flightScaleState(state);
      flowsScaleStateChange(state);
    },
    [flightScaleState, flowsScaleStateChange],
  );
  // Page numbers are indexes into this array, for the pager's page count, the page lookup and the
  // arrows alike.
  const pictures = settings.content.pictures;

  // A mouse over the viewer gets previous and next buttons, where the device's main pointer is
  // one; a finger swipes instead.
  const [hovers] = useState(() => hoverPointer.primaryPointerHovers());

  // The pager's `report` is wrapped by the flight, so a picture's size passes through
  // `flightReporting` on its way. The dependencies matter: a new look or picture list must yield a
  // new function, or pages would keep the old colours and pictures.
  const renderPage = useCallback<ZoomPagerProps['renderPage']>(
    (index, viewport, report) => {
      const picture = pictures[index];
      // An index outside the list draws an empty page instead of failing on a missing picture.
      return picture === undefined ? null : (
        <PicturePage
          picture={picture}
          index={index}
          viewport={viewport}
          indicatorColor={look.indicator}
          errorColor={look.error}
          onPictureSize={flightReporting(report)}
        />
      );
    },
    [pictures, look, flightReporting],
  );

  // Later siblings draw over earlier ones, so the controls follow the pager and the flight overlay
  // comes last. The arrows stop at the ends: with 5 pictures, index 0 has no previous and index 4
  // no next, since 4 < 4 is false. While cropping, the body stays mounted under the crop screen,
  // so the pager is kept, but it is hidden from assistive technology. The buttons rise by 56 while
  // a snack bar is current, otherwise by 0.
  return (
    <WallpaperHoldersProvider preparer={preparer} setter={setter}>
      <View style={styles.screen} testID="picture-viewer" ref={attachHost}>
        <View
          style={[
            styles.screen,
            { backgroundColor: overlayVisible ? look.background : '#000000' },
            bodyHidden && styles.flying,
          ]}
          testID="viewer-body"
          importantForAccessibility={cropping ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={cropping}
          aria-hidden={cropping}
        >
          <View style={styles.screen} ref={attachPagerArea} onLayout={onPagerAreaLayout}>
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
              <ControlsFade opacity={controlsOpacity}>
                <ActionColumn
                  look={look}
                  onZoom={zoom}
                  onShare={share}
                  onSetWallpaper={setWallpaper}
                  onSave={offersExtra(definition, 'savePicture') ? save : undefined}
                  favourite={favourite}
                  raisedBy={snackBar.current === undefined ? 0 : SNACK_BAR_ROOM}
                  besideArrows={hovers}
                />
              </ControlsFade>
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
              <ControlsFade opacity={controlsOpacity}>
                <ViewerTopBar
                  title={title}
                  leading="arrow-back"
                  leadingLabel="Back"
                  onLeading={onClose}
                  look={look}
                  floating
                />
              </ControlsFade>
            )}
            <SnackBar controller={snackBar} />
          </View>
          <PageBanner settings={settings} background={look.background} />
        </View>
        {prepareState.type === 'PrepareImageReady' && (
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
          visible={sharing}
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
        {flightOverlay}
      </View>
    </WallpaperHoldersProvider>
  );
}

/**
 * `flying` uses opacity rather than unmounting, so the body keeps its layout and the pager its
 * state while the flight overlay is drawn. `cropLayer` fills the screen above the body, and
 * `spinner` covers the pager area, where its view lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cropLayer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  flying: { opacity: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
