/*
 * Joins the viewer's state holder, the pager and the picture actions into the one object this hook
 * returns. A page change arrives through `onIndexChange`, goes into the holder, and its store then
 * redraws the hook with a new title and favourite. The actions instead read the page when they are
 * pressed, from the holder or the pager. Setting a wallpaper takes two objects: the preparer
 * readies the picture, which turns `cropping` on, and the setter applies it, while the recorder is
 * told at both ends.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { type GallerySettings } from '@/app/definition/types';
import { useBackLayer } from '@/app/navigation/useBackLayer';
import { WallpaperPreparer } from '@/gallery/actions/WallpaperPreparer';
import { WallpaperSetter } from '@/gallery/actions/WallpaperSetter';
import {
  OPEN_SETTINGS_TEXT,
  SAVE_RESULT_TEXTS,
  type SaveResult,
} from '@/gallery/actions/savePicture';
import { nearestPageIndex, SHARE_OUTCOME_TEXTS } from '@/gallery/actions/sharePicture';
import { useSaveFlow } from '@/gallery/actions/useSaveFlow';
import { useShareFlow } from '@/gallery/actions/useShareFlow';
import { useWallpaperFlow } from '@/gallery/actions/useWallpaperFlow';
import { useChangerHint } from '@/gallery/changer/changerHint';
import { type FavouriteRef, sameFavourite } from '@/gallery/favourites/favouriteRefs';
import { useFavourites } from '@/gallery/favourites/useFavourites';
import { type GalleryLook } from '@/gallery/galleryLook';
import { wallpaperHistory } from '@/gallery/history/HistoryStore';
import { HandSetRecorder } from '@/gallery/history/historyEntries';
import { appAssetStore } from '@/gallery/pictureAssets';
import { type ArrowDirection } from '@/platform/keyboard';
import { openSettings } from '@/platform/mediaLibrary';
import { useSnackBar } from '@/ui/SnackBar';

import { type FavouriteToggle } from './ActionColumn';
import { PictureViewerStateHolder } from './PictureViewerState';
import { type ZoomPagerHandle } from './ZoomPager';
import { type ZoomScaleState } from './zoomGeometry';

const SNACK_BAR_MS = 4_000;
/** Long enough to reach the settings button. */
const DENIED_SNACK_BAR_MS = 10_000;

export interface PictureViewerFlowsProps {
  readonly settings: GallerySettings;
  readonly look: GalleryLook;
  /**
   * Only the first render reads this; a later change does not move the viewer.
   */
  readonly startIndex: number;
  /** The favourites reference of the picture on page `index`. */
  readonly favouriteRefAt: (index: number) => FavouriteRef | undefined;
  /** Told the index of each picture the user swipes to. */
  readonly onPageShown?: (index: number) => void;
}

/**
 * Taken from the hook's return value, so a member added there appears here without a second edit.
 */
export type PictureViewerFlows = ReturnType<typeof usePictureViewerFlows>;

/**
 * What the viewer runs: its state (the page shown, the overlay), the share, save, wallpaper and
 * favourite flows with their snack bar, and the back layers of what they open over the viewer.
 */
export function usePictureViewerFlows({
  settings,
  look,
  startIndex,
  favouriteRefAt,
  onPageShown,
}: PictureViewerFlowsProps) {
  const pictures = settings.content.pictures;
  // The initialiser runs once, so the holder and its page survive every redraw.
  const [viewer] = useState(
    () => new PictureViewerStateHolder(nearestPageIndex(startIndex, pictures.length)),
  );
  // Stays at the first page for the viewer's whole life. Handing the memoised pager `currentIndex`
  // instead would give it a new prop, and so a redraw, at each swipe.
  const [initialIndex] = useState(viewer.state.currentIndex);
  const [preparer] = useState(() => new WallpaperPreparer());
  const [recorder] = useState(
    () => new HandSetRecorder((picture, place) => wallpaperHistory().record(picture, place)),
  );
  // Its callback closes over `recorder`, which therefore has to be created first.
  const [setter] = useState(() => new WallpaperSetter((location) => recorder.applied(location)));
  const changerHint = useChangerHint();
  const { currentIndex, overlayVisible } = useStore(viewer.store);
  const prepareState = useStore(preparer.store);
  const pager = useRef<ZoomPagerHandle>(null);
  const snackBar = useSnackBar();
  const { show: showSnackBar } = snackBar;
  // A completed share shows no message here. A copied link counts as success and gets the done
  // colours; the remaining outcomes get the error colours.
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
  // A denied save is the one result that carries a button, so its message stays for 10 seconds
  // instead of 4.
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
  // Undefined until the favourites are ready, and also for a picture that has no reference, so
  // there is no toggle that could act on nothing.
  const favourite: FavouriteToggle =
    favouritesState.type === 'FavouritesReady' && currentRef !== undefined
      ? {
          on: favouritesState.refs.some((ref) => sameFavourite(ref, currentRef)),
          toggle: () => toggleFavourite(currentRef),
        }
      : undefined;
  // The file name is given as a function, so it is looked up for the page shown when the flow
  // asks, not the page at this render.
  const wallpaperFlow = useWallpaperFlow(
    preparer,
    setter,
    snackBar,
    look,
    () => pictures[viewer.state.currentIndex]?.fileName,
    changerHint,
  );
  const current = pictures[currentIndex];
  const cropping = prepareState.type === 'PrepareImageReady';

  // Back closes the location question or the crop screen before it leaves the viewer; the
  // Sharing dialog cannot be closed, so back waits for it.
  useBackLayer(cropping, () => preparer.cancel());
  // Back answers with undefined, meaning no location was chosen.
  useBackLayer(wallpaperFlow.askingLocation, () => wallpaperFlow.answer(undefined));
  useBackLayer(shareFlow.sharing, () => {});

  const pageBy = useCallback((direction: ArrowDirection) => pager.current?.pageBy(direction), []);

  const share = useCallback(() => {
    // During a swipe the pager gives a fraction: with pages 400 wide and a gap of 0.1 the stride
    // is 440, so a scroll of 1056 is position 2.4, which `nearestPageIndex` turns into a page.
    // Before the pager is mounted the holder's index stands in.
    const position = pager.current?.pagePosition() ?? viewer.state.currentIndex;
    const picture = pictures[nearestPageIndex(position, pictures.length)];
    if (picture !== undefined) sharePicture(picture);
  }, [pictures, viewer, sharePicture]);

  const save = useCallback(() => {
    // Reading the holder here keeps `currentIndex` out of the dependencies, so a swipe alone does
    // not make a new callback.
    const picture = pictures[viewer.state.currentIndex];
    if (picture !== undefined) saveFlow(picture);
  }, [pictures, viewer, saveFlow]);

  const zoom = useCallback(() => {
    // The zoom is animated, so its scale state comes back later through `onScaleStateChange`; the
    // holder learns of the press itself on the next line.
    pager.current?.zoomToCover();
    viewer.zoomButtonPressed();
  }, [viewer]);

  const setWallpaper = useCallback(() => {
    // A new crop would replace the file the setter is still applying.
    if (setter.state.type === 'SetterBusy') return;
    const picture = pictures[viewer.state.currentIndex];
    // Comes before the preparing starts, so the recorder already holds this picture's reference
    // when the setter reports a location.
    recorder.preparing(favouriteRefAt(viewer.state.currentIndex));
    // Not awaited: progress is read from the preparer's store, as `prepareState`.
    if (picture !== undefined) void preparer.prepare(picture.image, appAssetStore);
  }, [pictures, preparer, setter, viewer, favouriteRefAt, recorder]);

  const onIndexChange = useCallback(
    (index: number) => {
      // The pager can report one page twice. A screen reader's step from 3 to 4 reports 4
      // directly, and the scroll's jump then reports it again; without this check `onPageShown`
      // would run twice.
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

  // Falls back to the gallery's title when the picture has none or the gallery is empty; an empty
  // string would be kept.
  const title = current?.title ?? settings.title;

  return {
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
    sharing: shareFlow.sharing,
    wallpaperFlow,
    favourite,
    pageBy,
    share,
    save,
    zoom,
    setWallpaper,
    onIndexChange,
    onSingleTap,
    onScaleStateChange,
  };
}
