import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerArea } from '@/ads/BannerArea';
import { type GallerySettings } from '@/app/definition/types';

/** The gallery's banner slot at the bottom of a page drawn without the activity frame. */
export function PageBanner({
  settings,
  background,
}: {
  settings: GallerySettings;
  background: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: background }}>
      <BannerArea settings={settings} />
    </View>
  );
}
