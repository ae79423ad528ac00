import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { InterstitialBackLayer } from '@/ads/InterstitialBackLayer';
import { interstitialManager } from '@/ads/InterstitialManager';
import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { type AppDefinition } from '@/app/definition/types';
import { argbToCss } from '@/app/theme';
import { reportError } from '@/platform/crashReporting/reportError';
import { RatingDialogHost } from '@/rating/RatingDialogHost';
import { ratingService } from '@/rating/RatingService';
import { LoadingView } from '@/ui/LoadingView';
import { RecoveryView } from '@/ui/RecoveryView';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

import { fetchActivityScreenCode } from './ActivityScreen';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { appFonts } from './appFonts';
import { useAppFonts } from './useAppFonts';

const FONTS = appFonts();

/**
 * The top of the view tree: hands the rating settings to the rating service, waits for the fonts
 * and then opens the page stack, with the rating dialog's host above it.
 */
export function RootView() {
  const definition = useAppDefinition();
  useOnce(() => ratingService().initialise(definition.rating));
  const [fontsLoaded, fontError] = useAppFonts(FONTS);

  // Without the fonts the app still runs, in the system faces.
  useEffect(() => {
    if (fontError) reportError(fontError);
  }, [fontError]);

  const background = argbToCss(definition.theme.scaffoldBackgroundColor);
  if (!fontsLoaded && !fontError) {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LoadingView testID="fonts-loading" />
      </View>
    );
  }
  return (
    <GestureRoot style={[styles.fill, { backgroundColor: background }]}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics()}>
        <ScreenErrorBoundary
          hint="root"
          fallback={(reset) => (
            <RecoveryView theme={definition.theme} action={{ label: 'Try again', run: reset }} />
          )}
        >
          <AppNavigator />
        </ScreenErrorBoundary>
        <RatingDialogHost service={ratingService()} />
        <InterstitialBackLayer manager={interstitialManager()} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Fetches the code of the screen the page stack opens on; a failure is left for it to show. */
export async function fetchFirstScreenCode(definition: AppDefinition): Promise<void> {
  const first = findActivityByRoute(definition, definition.initialRoute);
  if (first !== undefined) await fetchActivityScreenCode(first.settings);
}

/**
 * The window's safe area as the platform reported it at launch, so the first page draws at once;
 * a platform that reports none starts from the whole window, without insets.
 */
function safeAreaMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Runs `effect` once, while the first render is built, before any child is drawn. */
function useOnce(effect: () => void): void {
  useState(effect);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
