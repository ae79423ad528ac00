import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FavouritesViewerScreen } from '@/gallery/favourites/FavouritesViewerScreen';

import { type GalleryPageProps, PictureViewerScreen } from './PictureViewerScreen';

/**
 * The entry of the viewer's code chunk. It brings its own gesture root, so the gesture library
 * loads with the viewer and not with the first screen.
 */
export function PictureViewerPage(props: GalleryPageProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PictureViewerScreen {...props} />
    </GestureHandlerRootView>
  );
}

/** The viewer of the favourites, from the same chunk. */
export function FavouritesViewerPage(props: GalleryPageProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FavouritesViewerScreen {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { flightBoard } from '@/gallery/flight/flightBoard';
export { GridLanding } from '@/gallery/flight/GridLanding';
