import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { type GallerySettings } from '@/app/definition/types';
import { usePageStack } from '@/app/navigation/pageStack';

import { PictureViewer } from './PictureViewer';
import { BarButton } from './ViewerButtons';
import { parsePictureViewerParams } from './pictureViewerRoute';

export const PICTURE_NOT_FOUND_TEXT = 'This picture cannot be shown.';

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
  const params = parsePictureViewerParams(route.params);
  const settings =
    params && gallerySettingsOf(findActivityByRoute(definition, params.galleryRoute)?.settings);
  const close = () => pageStack.pop();

  if (params === undefined || settings === undefined || settings.content.pictures.length === 0) {
    return <PictureNotFound onBack={close} />;
  }
  return <PictureViewer settings={settings} startIndex={params.startIndex} onClose={close} />;
}

function gallerySettingsOf(settings: { kind: string } | undefined): GallerySettings | undefined {
  return settings?.kind === 'GallerySettings' ? (settings as GallerySettings) : undefined;
}

function PictureNotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.missing}>
      <View style={styles.bar}>
        <BarButton icon="arrow-back" label="Back" color="#ffffff" onPress={onBack} />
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
