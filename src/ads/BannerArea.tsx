import { View } from 'react-native';

import { type ActivitySettings } from '@/app/definition/types';

/** The banner slot at the bottom of a screen. It holds no ad yet: an empty, zero-size view. */
export function BannerArea(_props: { settings: ActivitySettings }) {
  return <View testID="banner-area" style={{ width: 0, height: 0 }} />;
}
