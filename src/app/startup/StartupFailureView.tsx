/*
 * Draws a fixed heading over the message AppHost passes in, and reports to `staticFirstScreen`
 * that a live screen is up.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { staticFirstScreen } from '@/platform/staticFirstScreen';

/** Shown instead of the app when its definition is unusable; names every problem found. */
export function StartupFailureView({ message }: { message: string }) {
  // Runs after the first mount only; this view draws no pictures to wait for.
  useEffect(() => staticFirstScreen.liveScreenShown({ waitForPictures: false }), []);
  return (
    <ScrollView testID="startup-failure" contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        This app cannot start
      </Text>
      <Text selectable style={styles.message}>
        {message}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` centres a short message yet lets a long one scroll.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  message: { fontSize: 14 },
});
