/*
 * Turns the app definition into the app's page stack. The route table and the extra page lists
 * become one set of named pages, and the activity names among them also feed the address linking,
 * so both work from the same routes. Once the container is ready it starts the breadcrumbs, tells
 * the static first screen that the live one is up, and only then queues code for later taps. State
 * changes go to the breadcrumb recorder, and navigation actions that no navigator handled go to
 * error reporting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { NOT_FOUND_PAGE } from '@/app/navigation/builtInPages';
import { backFromKeyboard, navigatorKey } from '@/app/navigation/navigatorKey';
import { SEE_THROUGH_PAGE_OPTIONS } from '@/app/navigation/seeThroughPages';
import { galleryPagesOf } from '@/gallery/pages';
import { reportError } from '@/platform/crashReporting/reportError';
import { keyboardKeys } from '@/platform/keyboard';
import { prefetchWhenIdle } from '@/platform/lazyModule';
import { staticFirstScreen } from '@/platform/staticFirstScreen';
import { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';
import { websitePages } from '@/web/pages';

import { codeAhead } from './codeAhead';
import { routeLinking } from './linking';
import { navigationBreadcrumbRecorder } from './navigationBreadcrumbs';
import { navigationTheme } from './navigationTheme';
import { activityPage, extraPage } from './routeScreens';
import { buildRouteTable } from './routeTable';

/**
 * The single page stack: one page per activity route plus the gallery's own pages. It opens on
 * the initial route with nothing below it; pages draw their own top bars.
 */
export function AppNavigator() {
  const definition = useAppDefinition();
  const breadcrumbs = useMemo(() => navigationBreadcrumbRecorder(), []);
  // Memoised because the stack remounts a page whose component changes identity, which would lose
  // that page's state on a re-render.
  const pages = useMemo(() => {
    const activities = [...buildRouteTable(definition)].map(([route, activity]) => ({
      name: route,
      component: activityPage(activity),
    }));
    // The three sources are brought to one shape first. Website pages and the "not found" page are
    // marked as not see-through here, while gallery pages bring their own flag; options are set
    // only where it is exactly true.
    const extras = [
      ...galleryPagesOf(definition),
      ...websitePages.map((page) => ({ ...page, seeThrough: false })),
      { name: NOT_FOUND_PAGE, component: NotFoundScreen, seeThrough: false },
    ].map(({ name, component, seeThrough }) => ({
      name,
      component: extraPage(name, component),
      options: seeThrough === true ? SEE_THROUGH_PAGE_OPTIONS : undefined,
    }));
    return { activities, extras };
  }, [definition]);
  // Only the activity names are passed; the linking adds the addresses of extra pages itself. On
  // phones the result is undefined, which leaves linking off.
  const linking = useMemo(
    () =>
      routeLinking(
        definition,
        pages.activities.map(({ name }) => name),
      ),
    [definition, pages],
  );
  const theme = useMemo(() => navigationTheme(definition.theme), [definition]);
  // A hardware keyboard's Escape is back: it closes the topmost thing, as back does.
  useEffect(() => keyboardKeys.onEscape(backFromKeyboard), []);

  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => definition.displayName }}
      onReady={() => {
        // The recorder gets the opening state before any change, so the first step has a page to
        // start from.
        breadcrumbs.start(navigatorKey.getRootState());
        staticFirstScreen.liveScreenShown({ waitForPictures: true });
        staticFirstScreen.firstScreenSettled();
        void staticFirstScreen
          .whenLiveScreenShown()
          .then(() => prefetchWhenIdle(codeAhead(definition)));
      }}
      onStateChange={(state) => breadcrumbs.record(state)}
      onUnhandledAction={(action) => {
        // Only an action that names a page is a fault; a back step with nothing below is not.
        const target = (action.payload as { name?: unknown } | undefined)?.name;
        // A push to '/nowhere' carries that name in its payload and is reported; a pop carries
        // only a count, so target is undefined and nothing happens.
        if (typeof target === 'string') {
          reportError(new Error(`No page for route '${target}' (${action.type}).`));
        }
      }}
    >
      <PageStackNavigator
        initialRouteName={definition.initialRoute}
        screenOptions={{ headerShown: false }}
      >
        {pages.activities.map(({ name, component }) => (
          <PageStackScreen key={name} name={name} component={component} />
        ))}
        {pages.extras.map(({ name, component, options }) => (
          <PageStackScreen key={name} name={name} component={component} options={options} />
        ))}
      </PageStackNavigator>
    </NavigationContainer>
  );
}
