/*
 * Connects one gallery's state holder to its grid, favourites and navigation. The window size
 * drives loading, and the holder is shared with the views below through a provider. The grid ref
 * and the snack bar go both to the side-effects hook and to the views that show them. A tap on a
 * picture passes through the navigation hub before the viewer page is pushed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type GallerySettings } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { usePageStack } from '@/app/navigation/pageStack';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { SnackBar, useSnackBar } from '@/ui/SnackBar';

import { galleryContentSource } from './content/ContentSource';
import { favouriteImagesOf, useFavourites } from './favourites/useFavourites';
import { useGalleryLook } from './galleryLook';
import { GalleryStateView } from './grid/GalleryStateView';
import { GridFlightLanding } from './grid/GridFlightLanding';
import { type PictureGridHandle } from './grid/PictureGrid';
import { useGallerySideEffects } from './grid/useGallerySideEffects';
import { GalleryStateHolder } from './state/GalleryStateHolder';
import { GalleryStateHolderProvider } from './state/GalleryStateHolderContext';
import { PICTURE_VIEWER_PAGE, pictureViewerParams } from './viewer/pictureViewerRoute';

/** A gallery activity: its pictures as a grid of square thumbnails inside the activity frame. */
export function GalleryScreen({ settings }: { settings: GallerySettings }) {
  // The initialiser runs once per mount, so the holder keeps the content and column count it
  // started with even if `settings` changes later.
  const [holder] = useState(
    () => new GalleryStateHolder(galleryContentSource(settings.content), settings.columnCount),
  );
  const look = useGalleryLook(settings);
  const pageStack = usePageStack();
  const snackBar = useSnackBar();
  // Null until the grid attaches its handle, so users of the ref must allow for that.
  const grid = useRef<PictureGridHandle>(null);
  const { width, height } = useWindowDimensions();
  const { state: favouritesState } = useFavourites();
  const favouriteImages = useMemo(
    () => favouriteImagesOf(favouritesState, settings.route, settings.content.pictures),
    [favouritesState, settings],
  );

  // Disposes of the holder when the screen unmounts, since this screen created it.
  useEffect(() => () => holder.dispose(), [holder]);

  // Loads when the screen is built and again whenever the window changes size (a rotation).
  useEffect(() => {
    void holder.load({ width, height });
  }, [holder, width, height]);

  useGallerySideEffects(holder, grid, snackBar, look);

  // Loads with the current window size, as the effect above does, so a retry after a rotation does
  // not use the old size.
  const retry = useCallback(() => void holder.load({ width, height }), [holder, width, height]);

  const open = useCallback(
    (index: number) => {
      // The push is handed over as a callback, so the viewer opens only when the hub runs it. The
      // page receives the route and index, not the picture itself.
      void navigationHub().navigate(settings, () =>
        pageStack.push(PICTURE_VIEWER_PAGE, pictureViewerParams(settings.route, index)),
      );
    },
    [settings, pageStack],
  );

  // GridFlightLanding comes after the frame and outside it, so it is drawn over the frame and is
  // not confined to its content area.
  return (
    <View style={styles.body}>
      <ActivityFrame settings={settings}>
        <GalleryStateHolderProvider holder={holder}>
          <View style={styles.body} testID="gallery-screen">
            <GalleryStateView
              settings={settings}
              look={look}
              gridRef={grid}
              onRetry={retry}
              onOpen={open}
              favouriteImages={favouriteImages}
            />
            <SnackBar controller={snackBar} />
          </View>
        </GalleryStateHolderProvider>
      </ActivityFrame>
      <GridFlightLanding gridKey={settings.route} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
