/*
 * Draws one picture of the viewer and reports its own dimensions once it has loaded. Whether the
 * picture has a bundled module decides the starting phase, and the image's load and error
 * callbacks move it on from there. A failure removes the image, so no later callback can leave
 * that phase while the page stays mounted.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { pictureModule } from '@/gallery/pictureAssets';
import { pictureThumbnailFor } from '@/gallery/pictureThumbnails';
import { MaterialIcons } from '@/ui/icons/iconSets';

import { type Size } from './zoomGeometry';

/** One page of the viewer: the full-size picture drawn whole, centred in the viewport. */
export const PicturePage = memo(function PicturePage({
  picture,
  index,
  viewport,
  indicatorColor,
  errorColor,
  onPictureSize,
}: {
  picture: GalleryPicture;
  index: number;
  viewport: Size;
  indicatorColor: string;
  errorColor: string;
  /**
   * Needs a stable identity between renders, as `viewport` does, or memo draws the page again each
   * time.
   */
  onPictureSize: (index: number, size: Size) => void;
}) {
  const source = pictureModule(picture.image);
  // The starting value counts on the first render only; a later change of `picture` keeps the
  // phase already reached.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    source === undefined ? 'failed' : 'loading',
  );

  // Passes the loaded image's dimensions, not the viewport's, with the index so that one callback
  // can serve several pages.
  const onLoad = ({ source: loaded }: ImageLoadEventData) => {
    setPhase('loaded');
    onPictureSize(index, { width: loaded.width, height: loaded.height });
  };

  // The spinner comes before the image in the tree, so a thumbnail placeholder is painted over it.
  return (
    <View style={[styles.page, viewport]}>
      {phase === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={indicatorColor} accessibilityLabel="Loading" />
        </View>
      )}
      {source !== undefined && phase !== 'failed' && (
        <Image
          source={source}
          // The grid's (smallest) thumbnail is already decoded; it stands in while the full
          // picture loads. Without one, the spinner does.
          placeholder={pictureThumbnailFor(picture.image, 0)}
          placeholderContentFit="contain"
          style={viewport}
          contentFit="contain"
          accessibilityLabel={picture.title}
          onLoad={onLoad}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'failed' && (
        <View style={styles.centre}>
          <MaterialIcons name="error" size={48} color={errorColor} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
