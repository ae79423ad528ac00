import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { type GallerySettings } from '@/app/definition/types';
import { usePageStack } from '@/app/navigation/pageStack';
import { nearestPageIndex } from '@/gallery/actions/sharePicture';
import { type FavouriteRef, favouriteRef } from '@/gallery/favourites/favouriteRefs';
import { IconButton } from '@/ui/IconButton';

import { PictureViewer } from './PictureViewer';
import { parsePictureViewerParams } from './pictureViewerRoute';

export const PICTURE_NOT_FOUND_TEXT = 'This picture cannot be shown.';
const WHITE = 0xffffffff;

/** Props the stack hands a page: react-navigation's route with its params. */
export interface GalleryPageProps {
  readonly route: { readonly params?: object };
}

/**
 * The picture viewer page, opened by the gallery grid with the gallery's route and the tapped
 * picture's index. It has no activity frame: no side menu, no search and no rating check.
 */
export function PictureViewerScreen({ route }: GalleryPageProps) {
  const definition = useAppDefinition();
  const params = parsePictureViewerParams(route.params);
  const activity = params && findActivityByRoute(definition, params.galleryRoute);
  const settings = activity?.kind === 'GalleryActivity' ? activity.settings : undefined;
  const pictures = settings?.content.pictures;
  const favouriteRefAt = useCallback(
    (index: number) => {
      const picture = pictures?.[index];
      return settings && picture && favouriteRef(settings.route, picture);
    },
    [settings, pictures],
  );
  return (
    <ViewerPage
      settings={settings}
      startIndex={params?.startIndex}
      favouriteRefAt={favouriteRefAt}
    />
  );
}

/**
 * The viewer as a page of its own: Back closes it, it keeps the address on the picture shown, and says
 * so when there is no picture to show.
 */
export function ViewerPage({
  settings,
  startIndex,
  favouriteRefAt,
}: {
  readonly settings: GallerySettings | undefined;
  readonly startIndex: number | undefined;
  readonly favouriteRefAt: (index: number) => FavouriteRef | undefined;
}) {
  const pageStack = usePageStack();
  const close = () => pageStack.pop();
  const showPage = useShowPageInParams();
  const pageCount = settings?.content.pictures.length ?? 0;
  useAddressNamesShownPage(startIndex, pageCount);

  if (startIndex === undefined || settings === undefined || pageCount === 0) {
    return <PictureNotFound onBack={close} />;
  }
  return (
    <PictureViewer
      settings={settings}
      startIndex={startIndex}
      onClose={close}
      onPageShown={showPage}
      favouriteRefAt={favouriteRefAt}
    />
  );
}

/**
 * The page's params follow the swipes, so that in a browser the address names the picture shown
 * (replacing the history entry) and a reload opens it again.
 */
function useShowPageInParams(): (index: number) => void {
  const navigation = useNavigation();
  return useCallback((index: number) => navigation.setParams({ startIndex: index }), [navigation]);
}

/** An address past the last picture shows the last one, and then names it. */
function useAddressNamesShownPage(requested: number | undefined, pageCount: number): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (requested === undefined || pageCount === 0) return;
    const shown = nearestPageIndex(requested, pageCount);
    if (shown !== requested) navigation.setParams({ startIndex: shown });
  }, [requested, pageCount, navigation]);
}

export function PictureNotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.missing}>
      <View style={styles.bar}>
        <IconButton
          icon={{ font: 'MaterialIcons', name: 'arrow-back' }}
          label="Back"
          color={WHITE}
          onPress={onBack}
        />
      </View>
      <View style={styles.centre}>
        <Text style={styles.text}>{PICTURE_NOT_FOUND_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, backgroundColor: '#000000' },
  bar: { paddingTop: 24, paddingLeft: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
