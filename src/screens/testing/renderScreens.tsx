import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { appDefinition } from '@/app/content';
import { type ActivitySettings, type AppDefinition } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Any page that is not under test: it shows its route name. */
function RouteNamePage() {
  const route = useRoute();
  return <Text testID="route-page">{route.name}</Text>;
}

/**
 * The screens of this folder in a real page stack: the dashboard and About screens, and a page
 * naming its route for every other activity, unless `pages` gives a page of its own for the route.
 * It starts on `initialRoute` (the dashboard unless given).
 */
export function renderScreens(
  definition: AppDefinition,
  initialRoute = definition.initialRoute,
  pages: Readonly<Record<string, () => ReactElement>> = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppDefinitionProvider definition={definition}>
        <NavigationContainer>
          <PageStackNavigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false }}
          >
            {definition.activities.map(({ settings }) => (
              <PageStackScreen key={settings.route} name={settings.route}>
                {() => pages[settings.route]?.() ?? screenFor(settings)}
              </PageStackScreen>
            ))}
          </PageStackNavigator>
        </NavigationContainer>
      </AppDefinitionProvider>
    </SafeAreaProvider>,
  );
}

function screenFor(settings: AppDefinition['activities'][number]['settings']): ReactElement {
  switch (settings.kind) {
    case 'DashboardSettings':
      return <DashboardScreen settings={settings} />;
    case 'AboutSettings':
      return <AboutScreen settings={settings} />;
    default:
      return <RouteNamePage />;
  }
}

/** Safe-area and definition providers around a single view, for views that need no page stack. */
export function renderWithDefinition(definition: AppDefinition, view: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppDefinitionProvider definition={definition}>{view}</AppDefinitionProvider>
    </SafeAreaProvider>,
  );
}

/** The settings of this build's activity with `title`. */
export function settingsTitled(title: string): ActivitySettings {
  return appDefinition().activities.find((a) => a.settings.title === title)!.settings;
}

/**
 * A fresh navigation hub whose navigations are recorded in `navigated`, with usage events caught
 * in `events` (never sent). Call it in `beforeEach`; `jest.restoreAllMocks` ends the spy.
 */
export function recordNavigations(): { navigated: ActivitySettings[]; events: jest.SpyInstance } {
  const navigated: ActivitySettings[] = [];
  navigationHub.reset().addListener({
    interceptNavigation: () => false,
    onNavigated: (destination) => navigated.push(destination),
  });
  const events = jest.spyOn(EventTracker, 'logEvent').mockResolvedValue(undefined as never);
  return { navigated, events };
}

/** Lets fake timers (and the animations on them) run on for `ms`. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
