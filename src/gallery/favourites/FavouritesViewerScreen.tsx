import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GalleryPageProps, ViewerPage } from '@/gallery/viewer/PictureViewerScreen';

import { type FavouritesState } from './FavouritesStore';
import { type ResolvedFavourite, resolveFavourites } from './favouriteRefs';
import { favouritesSettings, templateGallery } from './favouritesSettings';
import { parseFavouritesViewerParams } from './favouritesViewerRoute';
import { useFavourites } from './useFavourites';

/**
 * The viewer opened from the favourites: it pages through the favourites as they were when it
 * opened, so a picture whose heart is turned off here keeps its page until the viewer closes.
 */
export function FavouritesViewerScreen({ route }: GalleryPageProps) {
  const definition = useAppDefinition();
  const { state } = useFavourites();
  const snapshotOf = useCallback(
    (current: FavouritesState): ResolvedFavourite[] | undefined =>
      current.type === 'FavouritesReady' ? resolveFavourites(definition, current.refs) : undefined,
    // Stryker disable next-line ArrayDeclaration: a screen's definition never changes
    [definition],
  );
  const [shown, setShown] = useState(() => snapshotOf(state));
  // A reloaded address waits for the favourites to be read; the list is taken once, then kept.
  if (shown === undefined && state.type === 'FavouritesReady') setShown(snapshotOf(state));

  const template = templateGallery(definition);
  const settings = useMemo(
    () =>
      template &&
      shown &&
      favouritesSettings(
        template,
        shown.map(({ picture }) => picture),
      ),
    [template, shown],
  );
  // Stryker disable next-line OptionalChaining: the pager asks only for its own pages, which are all in the list (the other mutants of the line are tested)
  const favouriteRefAt = useCallback((index: number) => shown?.[index]?.ref, [shown]);
  const params = parseFavouritesViewerParams(route.params);

  // Stryker disable next-line ObjectLiteral,StringLiteral: drawing only (that nothing else is drawn is tested)
  if (shown === undefined) return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
  return (
    <ViewerPage
      settings={settings}
      startIndex={params?.startIndex}
      favouriteRefAt={favouriteRefAt}
    />
  );
}
