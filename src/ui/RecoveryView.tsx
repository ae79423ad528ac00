import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppTheme } from '@/app/definition/types';
import { argbToCss, nativeTextStyle } from '@/app/theme';
import { staticFirstScreen } from '@/platform/staticFirstScreen';

import { IconButton } from './IconButton';
import { Pressable } from './Pressable';

export interface RecoveryAction {
  readonly label: string;
  readonly run: () => void;
}

interface RecoveryViewProps {
  readonly theme: AppTheme;
  readonly action: RecoveryAction;
  /** Says what failed, under the title. */
  readonly message?: string;
  /** Where the page can be left: a bar with a back arrow over the view. */
  readonly onBack?: () => void;
}

/** What a page shows in place of content that failed to draw. */
export function RecoveryView({ theme, action, message, onBack }: RecoveryViewProps) {
  const textTheme = theme.textTheme;
  // A first screen that failed to draw must not stay hidden behind the page's picture of it.
  useEffect(() => staticFirstScreen.liveScreenShown({ waitForPictures: false }), []);
  const background = argbToCss(theme.scaffoldBackgroundColor);
  const body = (
    <View testID="screen-error" style={[styles.container, { backgroundColor: background }]}>
      <Text accessibilityRole="header" style={[nativeTextStyle(textTheme.headline6), styles.text]}>
        Something went wrong
      </Text>
      {message !== undefined && (
        <Text style={[nativeTextStyle(textTheme.bodyText2), styles.text]}>{message}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={action.run}
        style={[styles.button, { backgroundColor: argbToCss(theme.accentColor) }]}
      >
        <Text style={nativeTextStyle(theme.accentTextTheme.button)}>{action.label}</Text>
      </Pressable>
    </View>
  );
  if (onBack === undefined) return body;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <BackBar theme={theme} onBack={onBack} />
      {body}
    </View>
  );
}

/** Only ever drawn on a page, inside the safe area's provider (the root view has no back). */
function BackBar({ theme, onBack }: { theme: AppTheme; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-error-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: argbToCss(theme.primaryColor) },
      ]}
    >
      <IconButton
        testID="screen-error-back"
        icon={{ font: 'MaterialIcons', name: 'arrow-back' }}
        label="Back"
        color={theme.primaryIconTheme.color}
        onPress={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
  button: { borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
});
