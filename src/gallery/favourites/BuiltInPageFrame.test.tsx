import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { appDefinition } from '@/app/content';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { CHANGER_TITLE, HISTORY_TITLE } from '@/app/navigation/builtInPages';
import { ChangerScreen } from '@/gallery/changer/ChangerScreen';
import { HistoryScreen } from '@/gallery/history/HistoryScreen';

import { NO_GALLERY_TEXT } from './BuiltInPageFrame';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

const full = appDefinition();
const others = full.activities.filter((activity) => activity.kind !== 'GalleryActivity');
/** This build's app with its galleries taken out, started on its first other screen. */
const NO_GALLERIES = {
  ...full,
  activities: others,
  initialRoute: others[0]!.settings.route,
};

it.each([
  ['changer', ChangerScreen, CHANGER_TITLE],
  ['history', HistoryScreen, HISTORY_TITLE],
])('the %s page of an app without a gallery says why it is empty', (_, Page, title) => {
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
  expect(screen.getByText(NO_GALLERY_TEXT)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});
