import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { usePageStack } from '@/app/navigation/pageStack';
import { nearestPageIndex } from '@/gallery/actions/sharePicture';
import { IconButton } from '@/screens/topbar/IconButton';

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
  const pageStack = usePageStack();
  const navigation = useNavigation();
  const params = parsePictureViewerParams(route.params);
  const activity = params && findActivityByRoute(definition, params.galleryRoute);
  const settings = activity?.kind === 'GalleryActivity' ? activity.settings : undefined;
  // A second tap on Back while the viewer is closing must not close the gallery below it too.
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    pageStack.pop();
  };

  // The page's params follow the swipes, so that in a browser the address names the picture shown
  // (replacing the history entry) and a reload opens it again.
  const showPage = useCallback(
    (index: number) => navigation.setParams({ startIndex: index }),
    [navigation],
  );

  // An address past the last picture shows the last one, and then names it.
  const pictureCount = settings?.content.pictures.length ?? 0;
  const requested = params?.startIndex;
  useEffect(() => {
    if (requested === undefined || pictureCount === 0) return;
    const shown = nearestPageIndex(requested, pictureCount);
    if (shown !== requested) navigation.setParams({ startIndex: shown });
  }, [requested, pictureCount, navigation]);

  if (params === undefined || settings === undefined || settings.content.pictures.length === 0) {
    return <PictureNotFound onBack={close} />;
  }
  return (
    <PictureViewer
      settings={settings}
      startIndex={params.startIndex}
      onClose={close}
      onPageShown={showPage}
    />
  );
}

function PictureNotFound({ onBack }: { onBack: () => void }) {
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
