import { I18nManager, StyleSheet, View } from 'react-native';

import { type ArgbColor } from '@/app/definition/types';
import { IconButton } from '@/ui/IconButton';

/** A back arrow that points against the reading direction (to the right in right-to-left text). */
export function BackArrowButton(props: {
  readonly testID: string;
  readonly label: string;
  readonly color: ArgbColor;
  readonly onPress: () => void;
}) {
  return (
    <View style={I18nManager.isRTL ? styles.mirrored : null}>
      <IconButton icon={{ font: 'MaterialIcons', name: 'arrow-back' }} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
