import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AppTheme } from '@/app/definition/types';
import { argbToCss, nativeTextStyle } from '@/app/theme';
import { staticFirstScreen } from '@/platform/staticFirstScreen';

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
}

/** What a page shows in place of content that failed to draw. */
export function RecoveryView({ theme, action, message }: RecoveryViewProps) {
  const textTheme = theme.textTheme;
  // A first screen that failed to draw must not stay hidden behind the page's picture of it.
  useEffect(() => staticFirstScreen.liveScreenShown({ waitForPictures: false }), []);
  return (
    <View
      testID="screen-error"
      style={[styles.container, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
    >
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
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
  button: { borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
});
