/*
 * Shows the changer and history pages in an app whose galleries have been removed, and checks that
 * each has its title, the explanation and no banner. The definition is built from the real one,
 * but starts on a dashboard with its banner switched on. Since the page borrows its frame from
 * that first screen, the test shows that the banner setting is not carried over with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerManager } from '@/ads/BannerManager';
import { BANNER_AD_KIND } from '@/ads/adKinds';
import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { appDefinition } from '@/app/content';
import { type AppDefinition, type DashboardActivity } from '@/app/definition/types';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { CHANGER_TITLE, HISTORY_TITLE } from '@/app/navigation/builtInPages';
import { ChangerScreen } from '@/gallery/changer/ChangerScreen';
import { HistoryScreen } from '@/gallery/history/HistoryScreen';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

const full = appDefinition();
const others = full.activities.filter((activity) => activity.kind !== 'GalleryActivity');
/**
 * The build must contain a dashboard: its settings are read while the definition below is being
 * built, before any test runs.
 */
const dashboard = others.find(
  (activity): activity is DashboardActivity => activity.kind === 'DashboardActivity',
)!;
/**
 * This build's app with its galleries taken out, started on its dashboard, which shows a
 * banner.
 */
const NO_GALLERIES: AppDefinition = {
  ...full,
  activities: [
    {
      ...dashboard,
      settings: { ...dashboard.settings, showBanner: true, bannerAdKinds: [BANNER_AD_KIND] },
    },
    ...others.filter((activity) => activity !== dashboard),
  ],
  initialRoute: dashboard.settings.route,
};

// With a banner unit registered, an empty banner area can't be put down to there being no ad unit
// to show.
beforeAll(() => bannerManager().addUnit({ kind: 'BannerAdUnit', unitId: 'ca-app-pub-1/banner' }));

it.each([
  ['changer', ChangerScreen, CHANGER_TITLE],
  ['history', HistoryScreen, HISTORY_TITLE],
])(
  'the %s page of an app without a gallery says why it is empty, with no banner',
  (_, Page, title) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDefinitionProvider definition={NO_GALLERIES}>
          <NavigationContainer>
            <PageStackNavigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <PageStackScreen name="page">{() => <Page />}</PageStackScreen>
            </PageStackNavigator>
          </NavigationContainer>
        </AppDefinitionProvider>
      </SafeAreaProvider>,
    );
    // Written out in full instead of taken from the exported constant, so a change of wording has
    // to be made here too.
    expect(
      screen.getByText('This app has no gallery, so there are no pictures to show here.'),
    ).toBeTruthy();
    // Tells the framed page from the bare fallback, which shows the explanation alone, without a
    // title.
    expect(screen.getByText(title)).toBeTruthy();
    // The banner area stays in the tree even with the banner off, so its size is checked and not
    // its absence. Flattening merges the style into one object, whether it was given as an array
    // or not.
    const banner = StyleSheet.flatten(screen.getByTestId('banner-area').props.style);
    expect({ width: banner.width, height: banner.height }).toEqual({ width: 0, height: 0 });
  },
);
