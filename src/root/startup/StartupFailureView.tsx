import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { staticFirstScreen } from '@/platform/staticFirstScreen';
import { Pressable } from '@/ui/Pressable';

/**
 * Shown instead of the app when its definition is unusable (naming every problem found) or its
 * code could not be fetched (with "Try again").
 */
export function StartupFailureView({
  message,
  retry,
}: {
  readonly message: string;
  readonly retry?: () => void;
}) {
  // Stryker disable next-line ArrayDeclaration: runs once either way
  useEffect(() => staticFirstScreen.liveScreenShown({ waitForPictures: false }), []);
  return (
    <ScrollView testID="startup-failure" contentContainerStyle={styles.container}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          This app cannot start
        </Text>
        <Text selectable style={styles.message}>
          {message}
        </Text>
        {retry === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

// Stryker disable all: drawing only, seen in the browser tests
const styles = StyleSheet.create({
  // Drawn without the definition's theme (it may be what failed), on a surface of its own so it
  // reads on whatever the page's background is.
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  // A line of reading length in a wide window.
  content: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#202124' },
  message: { fontSize: 14, color: '#3c4043' },
  button: { alignSelf: 'flex-start', paddingVertical: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase', color: '#1a73e8' },
});
// Stryker restore all
