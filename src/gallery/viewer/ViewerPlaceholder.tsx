import { Image, StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { nearestPageIndex } from '@/gallery/actions/sharePicture';
import { pictureThumbnailIfLoaded } from '@/gallery/pictureThumbnails';

import { type GalleryPageProps } from './PictureViewerScreen';
import { parsePictureViewerParams } from './pictureViewerRoute';

/**
 * What the viewer's page shows while its code arrives: the tapped picture's thumbnail, which the
 * grid has drawn already, where the picture will be (nothing more for an address opened cold). The viewer draws the same thumbnail until
 * the full picture has loaded, so the change is not seen.
 */
export function ViewerPlaceholder({ route }: GalleryPageProps) {
  const definition = useAppDefinition();
  const params = parsePictureViewerParams(route.params);
  const activity = params && findActivityByRoute(definition, params.galleryRoute);
  const pictures = activity?.kind === 'GalleryActivity' ? activity.settings.content.pictures : [];
  const picture =
    params === undefined
      ? undefined
      : pictures[nearestPageIndex(params.startIndex, pictures.length)];
  const thumbnail = picture && pictureThumbnailIfLoaded(picture.image, 0);
  return (
    <View style={styles.page} testID="viewer-placeholder">
      {thumbnail !== undefined && (
        <Image source={thumbnail} resizeMode="contain" style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
});
