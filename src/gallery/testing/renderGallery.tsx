import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { appDefinition } from '@/app/content';
import { type AppDefinition, type GallerySettings } from '@/app/definition/types';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { GalleryScreen } from '@/gallery/GalleryScreen';
import { type GalleryPageProps, galleryPagesOf } from '@/gallery/pages';

// The viewer's code loads on demand in the app; the tests draw it at once.
beforeAll(() =>
  Promise.all(
    galleryPagesOf(appDefinition()).map(({ component }) =>
      'prefetch' in component && typeof component.prefetch === 'function'
        ? component.prefetch()
        : undefined,
    ),
  ),
);

/** Hands a gallery page its route, as the app's route table does. */
function PageWithRoute({ page: Page }: { page: ComponentType<GalleryPageProps> }) {
  return <Page route={useRoute()} />;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The gallery with this title in this build's definition. */
export function gallerySettings(title: string): GallerySettings {
  const settings = appDefinition().activities.find((a) => a.settings.title === title)?.settings;
  if (settings?.kind !== 'GallerySettings') throw new Error(`No gallery titled ${title}`);
  return settings;
}

/**
 * A real page stack holding one gallery screen and the gallery's own pages, started on the
 * gallery or on one of its pages with `params`; of this build's definition unless another is given.
 */
export function renderGallery(
  settings: GallerySettings,
  start?: { readonly page: string; readonly params: object },
  definition: AppDefinition = appDefinition(),
) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppDefinitionProvider definition={definition}>
        <NavigationContainer>
          <PageStackNavigator
            initialRouteName={start?.page ?? settings.route}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <PageStackScreen name={settings.route}>
              {() => <GalleryScreen settings={settings} />}
            </PageStackScreen>
            {galleryPagesOf(definition).map(({ name, component }) => (
              <PageStackScreen
                key={name}
                name={name}
                initialParams={start?.page === name ? start.params : undefined}
              >
                {() => <PageWithRoute page={component} />}
              </PageStackScreen>
            ))}
          </PageStackNavigator>
        </NavigationContainer>
      </AppDefinitionProvider>
    </SafeAreaProvider>,
  );
}
