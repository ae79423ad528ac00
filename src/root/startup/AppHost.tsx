import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { argbToCss } from '@/app/theme';
import { LoadingView } from '@/ui/LoadingView';

import { StartupFailureView } from './StartupFailureView';
import { LazyRootView } from './rootViewCode';
import { type StartupState, startupStore } from './startupStore';

/**
 * The component the platform shows from the first frame. It stays an empty page in the app's
 * background colour until start-up shows the root view.
 */
export function AppHost() {
  const state = useStartupState();
  switch (state.phase) {
    case 'starting': {
      const theme = state.definition?.theme;
      const backgroundColor = theme ? argbToCss(theme.scaffoldBackgroundColor) : undefined;
      return (
        <View testID="app-starting" style={[styles.fill, { backgroundColor }]}>
          <LoadingView />
        </View>
      );
    }
    case 'failed':
      return <StartupFailureView message={state.message} retry={state.retry} />;
    case 'ready':
      return (
        // The one place the definition is provided: the root view and everything below read it.
        <AppDefinitionProvider definition={state.definition}>
          <LazyRootView />
        </AppDefinitionProvider>
      );
  }
}

/**
 * The start-up store's latest state, rendered as a transition: React then builds the root view's
 * first render in slices and lets the browser handle input between them, instead of blocking the
 * page for the whole tree.
 */
function useStartupState(): StartupState {
  const [state, setState] = useState(startupStore.getState);
  // Stryker disable ArrayDeclaration: runs once either way
  useEffect(() => {
    const show = (next: StartupState) => startTransition(() => setState(next));
    // Stryker disable next-line CallExpression: the first render read the state already; this only catches a change before the effect
    show(startupStore.getState());
    return startupStore.subscribe(show);
  }, []);
  // Stryker restore ArrayDeclaration
  return state;
}

// Stryker disable all: drawing only
const styles = StyleSheet.create({ fill: { flex: 1 } });
// Stryker restore all
