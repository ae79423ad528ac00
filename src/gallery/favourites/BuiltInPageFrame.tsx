import { type ComponentType, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import {
  type ActivitySettings,
  type AppDefinition,
  type GallerySettings,
} from '@/app/definition/types';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';

import { builtInPageSettings, templateGallery } from './favouritesSettings';

interface Props {
  readonly page: string;
  readonly title: string;
  /** The page's content, given the settings it is framed with. */
  readonly Body: ComponentType<{ frame: GallerySettings }>;
}

export const NO_GALLERY_TEXT = 'This app has no gallery, so there are no pictures to show here.';

/** The first screen's frame with the page's title, a back arrow and nothing else in its bar. */
function plainPageSettings(
  definition: AppDefinition,
  page: string,
  title: string,
): ActivitySettings | undefined {
  const first = findActivityByRoute(definition, definition.initialRoute)?.settings;
  return (
    first && {
      ...first,
      // Stryker disable next-line StringLiteral: the frame reads the route only to tell About from other pages, and neither is About
      route: `/${page}`,
      title,
      searchType: 'none',
      // Stryker disable next-line StringLiteral: equivalent: any button but the side menu's or none is the back arrow
      navigationButton: 'backButton',
      appBarActions: [],
      showBanner: false,
      // Stryker disable next-line BooleanLiteral: read only from a navigation's destination, and a built-in page is pushed, never navigated to
      showInterstitial: false,
    }
  );
}

/**
 * A page the runtime adds, in the frame of the first gallery. An app without a gallery shows the
 * page's title and says why there is nothing on it.
 */
export function BuiltInPageFrame({ page, title, Body }: Props) {
  const definition = useAppDefinition();
  const template = templateGallery(definition);
  // Stryker disable ArrayDeclaration: a page's definition, name and title never change while it is shown
  const settings = useMemo(
    () => template && builtInPageSettings(template, page, title),
    [template, page, title],
  );
  const plain = useMemo(
    () => (settings ? undefined : plainPageSettings(definition, page, title)),
    [settings, definition, page, title],
  );
  // Stryker restore ArrayDeclaration
  if (settings === undefined) {
    return plain ? (
      <ActivityFrame settings={plain}>
        <NoGallery />
      </ActivityFrame>
    ) : (
      <View style={styles.message} testID="no-gallery">
        <Text style={styles.centred}>{NO_GALLERY_TEXT}</Text>
      </View>
    );
  }
  return (
    <ActivityFrame settings={settings}>
      <Body frame={settings} />
    </ActivityFrame>
  );
}

// Stryker disable ArrayDeclaration,ObjectLiteral: drawing only from here on (the text is tested)
function NoGallery() {
  const theme = useScreenTheme();
  return (
    <View style={styles.message} testID="no-gallery">
      <Text
        style={[styles.centred, themeTextStyle(theme, 'subtitle1', theme.colorScheme.onSurface)]}
      >
        {NO_GALLERY_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
