import { type MaterialIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarButton } from './ViewerButtons';

/** A page's own top bar: a leading control and a title. */
export function ViewerTopBar({
  title,
  leading,
  leadingLabel,
  onLeading,
  background,
  foreground,
  titleStyle,
  floating,
}: {
  title: string;
  leading: ComponentProps<typeof MaterialIcons>['name'];
  leadingLabel: string;
  onLeading: () => void;
  background: string;
  foreground: string;
  titleStyle: TextStyle;
  /** Drawn over the body, which extends behind it. */
  floating: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="viewer-top-bar"
      style={[
        styles.bar,
        floating && styles.floating,
        { backgroundColor: background, paddingTop: insets.top, paddingLeft: insets.left },
      ]}
    >
      <View style={styles.row}>
        <BarButton icon={leading} label={leadingLabel} color={foreground} onPress={onLeading} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[titleStyle, styles.title, { color: foreground }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 20, marginRight: 16 },
});
