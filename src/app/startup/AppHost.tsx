import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { RootView } from '@/app/root/RootView';
import { argbToCss } from '@/app/theme';

import { StartupFailureView } from './StartupFailureView';
import { startupStore } from './startupStore';

/**
 * The component the platform shows from the first frame. It stays an empty page in the app's
 * background colour until start-up shows the root view.
 */
export function AppHost() {
  const state = useStore(startupStore);
  switch (state.phase) {
    case 'starting': {
      const theme = state.definition?.theme;
      const backgroundColor = theme ? argbToCss(theme.scaffoldBackgroundColor) : undefined;
      return <View testID="app-starting" style={[styles.fill, { backgroundColor }]} />;
    }
    case 'failed':
      return <StartupFailureView message={state.message} />;
    case 'ready':
      return <RootView definition={state.definition} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
