/*
 * Turns the stored favourites into something the ordinary gallery grid can draw. A template
 * gallery lends its settings, the refs from `useFavourites` are resolved against the app
 * definition, and the resulting pictures become the content of settings made up for this page. The
 * position in that resolved list ties the parts together: the grid reports a tapped index, `open`
 * looks it up there, and the viewer receives the same index. What fills the frame is decided in a
 * fixed order: failed fetch, unread list, empty list, grid.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GallerySettings } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';
import { usePageStack } from '@/app/navigation/pageStack';
import { argbToCss, nativeTextStyle } from '@/app/theme';
import { useGalleryLook } from '@/gallery/galleryLook';
import { lookMessagePanel } from '@/gallery/grid/GalleryStateView';
import { GridFlightLanding } from '@/gallery/grid/GridFlightLanding';
import { PictureGrid } from '@/gallery/grid/PictureGrid';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { RecoveryView } from '@/ui/RecoveryView';
import { CHUNK_FAILED_TEXT } from '@/ui/lazyScreen';

import { resolveFavourites } from './favouriteRefs';
import { favouritesSettings, templateGallery } from './favouritesSettings';
import { favouritesViewerParams } from './favouritesViewerRoute';
import { useFavourites } from './useFavourites';

export const NO_FAVOURITES_TITLE = 'No favourites yet';
export const NO_FAVOURITES_MESSAGE =
  'Open a picture and tap the heart to add it to your favourites.';
export const NO_GALLERIES_TEXT = 'This app has no pictures to keep.';

/** The favourite pictures, newest first, in the grid of a gallery. */
export function FavouritesScreen() {
  const definition = useAppDefinition();
  const template = templateGallery(definition);
  // Returning here is why the grid is a component of its own: its hooks may not be called
  // conditionally, and it can count on having a template.
  if (template === undefined) return <NoGalleries />;
  return <FavouritesGrid template={template} />;
}

/**
 * Redraws when the favourites change, so a picture removed elsewhere leaves the grid without a
 * refresh.
 */
function FavouritesGrid({ template }: { template: GallerySettings }) {
  const definition = useAppDefinition();
  const pageStack = usePageStack();
  const { state, failed, retry } = useFavourites();
  // Empty while the list is unread as well as when there are no favourites, so its length alone
  // cannot tell the two apart. The memo keeps the array's identity stable for the memos and
  // callbacks that depend on it.
  const shown = useMemo(
    () => (state.type === 'FavouritesReady' ? resolveFavourites(definition, state.refs) : []),
    [definition, state],
  );
  // The pictures keep the order of `shown`, so tile 2 is `shown[2]`. `open` depends on this.
  const settings = useMemo(
    () =>
      favouritesSettings(
        template,
        shown.map(({ picture }) => picture),
      ),
    [template, shown],
  );
  const look = useGalleryLook(settings);
  // Holds every picture on the page, so each tile gets its mark.
  const favouriteImages = useMemo(
    () => new Set(shown.map(({ picture }) => picture.image)),
    [shown],
  );

  // A favourite opens as it would from its own gallery, through the same navigation guard.
  const open = useCallback(
    (index: number) => {
      // The index counts favourites across galleries, not the picture's place in its own gallery.
      const favourite = shown[index];
      // Stryker disable next-line ConditionalExpression: the grid opens only the tiles it shows (that a tap opens the viewer is tested)
      if (favourite === undefined) return;
      // Passes the favourite's own gallery, not the template. The push sits in the callback, so
      // the viewer opens only when the hub runs it.
      void navigationHub().navigate(favourite.gallery, () =>
        pageStack.push(FAVOURITES_VIEWER_PAGE, favouritesViewerParams(index)),
      );
    },
    [shown, pageStack],
  );
  // Stryker disable ArrayDeclaration: a dependency that never changes keeps the same callback
  const refresh = useCallback(() => Promise.resolve(), []);
  // The grid is given the whole list, so there is no further page to load at its end.
  const noMore = useCallback(() => {}, []);
  // Stryker restore ArrayDeclaration

  let body;
  // Tested before the unread state: a failed fetch has read nothing, and the spinner would
  // otherwise hide the retry.
  if (failed) {
    body = (
      <RecoveryView
        theme={definition.theme}
        message={CHUNK_FAILED_TEXT}
        action={{ label: 'Try again', run: retry }}
      />
    );
  } else if (state.type === 'FavouritesUnread') {
    body = (
      <View style={styles.centre} testID="favourites-loading">
        <ActivityIndicator size="large" color={look.indicator} accessibilityLabel="Loading" />
      </View>
    );
  } else if (shown.length === 0) {
    // Goes by the resolved pictures and not the stored refs, so a list whose refs all resolve to
    // nothing also shows this message instead of a blank grid.
    body = lookMessagePanel(look, NO_FAVOURITES_TITLE, NO_FAVOURITES_MESSAGE);
  } else {
    body = (
      <PictureGrid
        pictures={settings.content.pictures}
        columnCount={settings.columnCount}
        errorColor={look.error}
        indicatorColor={look.indicator}
        onRefresh={refresh}
        onEndReached={noMore}
        onOpen={open}
        favouriteImages={favouriteImages}
        flightKey={settings.route}
      />
    );
  }
  // `GridFlightLanding` takes the same route as the grid's `flightKey`, and the two have to stay
  // equal to refer to the same grid. It comes after the frame, so it is drawn over it.
  return (
    <View style={styles.body}>
      <ActivityFrame settings={settings}>
        <View style={styles.body} testID="favourites-screen">
          {body}
        </View>
      </ActivityFrame>
      <GridFlightLanding gridKey={settings.route} />
    </View>
  );
}

// Stryker disable ArrayDeclaration,ObjectLiteral: drawing only from here on (the text is tested)
/** Only an address typed by hand reaches this: the side menu offers no favourites then. */
function NoGalleries() {
  // Takes its colours from the app theme, because there is no gallery here to derive a look from.
  const { theme } = useAppDefinition();
  return (
    <View style={[styles.centre, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <Text style={[nativeTextStyle(theme.textTheme.bodyText1), styles.text]}>
        {NO_GALLERIES_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', padding: 24 },
});
