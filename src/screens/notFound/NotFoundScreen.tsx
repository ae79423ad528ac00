/*
 * Stands in for a page when an address matches nothing, borrowing the look of the definition's
 * initial screen. The settings of that screen are copied with a different title and bar, then
 * handed to ActivityFrame. The message and button form a separate component beneath the frame,
 * because they read their colours from the screen theme. Leaving pops the page stack rather than
 * pushing, so the screen beneath is returned to as it was.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { type ActivitySettings, type AppDefinition } from '@/app/definition/types';
import { NOT_FOUND_PAGE } from '@/app/navigation/builtInPages';
import { usePageStack } from '@/app/navigation/pageStack';
import { argbToCss, withOpacity } from '@/app/theme';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { Pressable } from '@/ui/Pressable';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';
import { showsPressedHighlight } from '@/ui/pressFeedback';

export const NOT_FOUND_TITLE = 'Page not found';
export const NOT_FOUND_TEXT = 'There is no page at this address.';

/** The first screen's look and frame, with a back arrow and nothing else in its bar. */
function notFoundSettings(definition: AppDefinition): ActivitySettings | undefined {
  // An initial route that matches no activity gives undefined here, and NotFoundScreen then draws
  // nothing at all.
  const first = findActivityByRoute(definition, definition.initialRoute)?.settings;
  if (first === undefined) return undefined;
  // The spread has to come first: later keys win, so the fields listed after it replace the first
  // screen's, and whatever is not listed carries over.
  return {
    ...first,
    route: `/${NOT_FOUND_PAGE}`,
    title: NOT_FOUND_TITLE,
    searchType: 'none',
    navigationButton: 'backButton',
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
  };
}

/**
 * The page of an address the app has no page for. The first screen lies beneath it: back, or the
 * button that names that screen, goes there.
 */
export function NotFoundScreen() {
  const definition = useAppDefinition();
  // Memoised so that the frame receives the same settings object on each render until the
  // definition itself changes.
  const settings = useMemo(() => notFoundSettings(definition), [definition]);
  if (settings === undefined) return null;
  return (
    <ActivityFrame settings={settings}>
      <NotFoundContent
        firstTitle={findActivityByRoute(definition, definition.initialRoute)?.settings.title ?? ''}
      />
    </ActivityFrame>
  );
}

function NotFoundContent({ firstTitle }: { firstTitle: string }) {
  const theme = useScreenTheme();
  const pageStack = usePageStack();
  const onSurface = theme.colorScheme.onSurface;
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart. A first screen titled "Gallery 1" gives "GO TO GALLERY 1".
  const label = `GO TO ${firstTitle.toUpperCase()}`;
  return (
    <View style={styles.content} testID="not-found">
      <Text style={[styles.centred, themeTextStyle(theme, 'subtitle1', onSurface)]}>
        {NOT_FOUND_TEXT}
      </Text>
      <Pressable
        testID="not-found-first-screen"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => pageStack.pop()}
        style={({ pressed }) => [
          styles.button,
          { borderColor: argbToCss(onSurface) },
          showsPressedHighlight(pressed)
            ? { backgroundColor: argbToCss(withOpacity(onSurface, 0.12)) }
            : null,
        ]}
      >
        <Text style={themeTextStyle(theme, 'button', onSurface)}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  centred: { textAlign: 'center', maxWidth: 560 },
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
