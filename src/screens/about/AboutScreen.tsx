/*
 * Draws the about page from two sources: the version line and the app's name come from the
 * app-wide definition, the link's address and the body text from the activity's settings.
 * AboutScreen supplies the frame and AboutContent fills it, in a scroll view whose spacers spread
 * out on a tall screen. Pressing the button hands the address to launchExternal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type AboutSettings } from '@/app/definition/types';
import { argbToCss, withOpacity } from '@/app/theme';
import { reportError } from '@/platform/crashReporting/reportError';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { launchExternal } from '@/shell/frame/launchExternal';
import { Pressable } from '@/ui/Pressable';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';
import { showsPressedHighlight } from '@/ui/pressFeedback';

import { versionLine } from './versionLine';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart. The
 * test spells the words out itself and has to change with them.
 */
export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/**
 * The version line, the app's name and a button to the developer's page. A page that cannot be
 * opened goes to the crash reporter; the screen itself shows nothing.
 */
export function AboutScreen({ settings }: { settings: AboutSettings }) {
  // The content is a component of its own beneath ActivityFrame, so its hooks read whatever
  // context the frame provides; called here, they would run above it.
  return (
    <ActivityFrame settings={settings}>
      <AboutContent settings={settings} />
    </ActivityFrame>
  );
}

function AboutContent({ settings }: { settings: AboutSettings }) {
  const definition = useAppDefinition();
  const theme = useScreenTheme();
  // One colour serves the texts, the button's border and its feedback, which is the same colour at
  // 16% for the ripple and 12% for the pressed background.
  const onSurface = theme.colorScheme.onSurface;

  const openDeveloperPage = () => {
    // The press handler does not wait for the launch, so the catch belongs here: without it a
    // refused address would end as an unhandled rejection.
    launchExternal(settings.developerPageUrl).catch(reportError);
  };

  // The fixed gaps keep their height, while the flex1 and flex4 spacers share what is left of the
  // screen 1 to 4. With 500 to spare, 100 goes above the button and 400 below the text. When the
  // content is taller than the screen, both shrink to nothing and the page scrolls.
  return (
    <ScrollView
      testID="about-scroll"
      style={styles.fill}
      contentContainerStyle={styles.content}
      persistentScrollbar
    >
      <View style={styles.gap32} />
      <Text testID="about-version" style={themeTextStyle(theme, 'overline', onSurface)}>
        {versionLine(definition)}
      </Text>
      <View style={styles.gap24} />
      <Text style={[styles.centred, themeTextStyle(theme, 'headline4', onSurface)]}>
        {definition.displayName}
      </Text>
      <View style={styles.gap4} />
      <Text style={[styles.centred, themeTextStyle(theme, 'headline5', onSurface)]} />
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <Pressable
        testID="about-developer-page"
        accessibilityRole="link"
        accessibilityLabel={DEVELOPER_PAGE_LABEL}
        link={settings.developerPageUrl}
        onPress={openDeveloperPage}
        android_ripple={{ color: argbToCss(withOpacity(onSurface, 0.16)) }}
        style={({ pressed }) => [
          styles.button,
          { borderColor: argbToCss(onSurface) },
          showsPressedHighlight(pressed)
            ? { backgroundColor: argbToCss(withOpacity(onSurface, 0.12)) }
            : null,
        ]}
      >
        <Text style={themeTextStyle(theme, 'button', onSurface)}>{DEVELOPER_PAGE_LABEL}</Text>
      </Pressable>
      <View style={styles.gap16} />
      <Text
        testID="about-text"
        style={[styles.bodyText, themeTextStyle(theme, 'bodyText2', onSurface)]}
      >
        {settings.aboutText}
      </Text>
      <View style={styles.gap32} />
      <View style={styles.flex4} />
      <View style={styles.gap18} />
    </ScrollView>
  );
}

/**
 * content needs flexGrow to be at least as tall as the scroll view, or the growing spacers would
 * have no room to share. bodyText stretches itself against the centring of content, so that its
 * left-aligned lines start at the screen's padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  bodyText: { alignSelf: 'stretch', textAlign: 'left', paddingHorizontal: 16 },
  button: {
    paddingHorizontal: 40,
    paddingVertical: 20,
    borderWidth: 1,
    borderRadius: 4,
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  flex1: { flexGrow: 1 },
  flex4: { flexGrow: 4 },
});
