/*
 * Mounts the website screen inside a real navigation stack while a mock takes the place of the
 * embedded web view and keeps the props it was last rendered with. The tests play the native side
 * by calling those props (created, progress, load stop, load error, link opened), then check the
 * call list of a fake controller and the screen that ends up on top. Each test renders first,
 * because the shared props variable is empty until then, and uses `settle` wherever the result
 * arrives through a promise.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { appDefinition } from '@/app/content';
import { GALLERY_ROUTES, ROUTES } from '@/app/content/routes';
import { type WebsiteSettings } from '@/app/definition/types';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { fakeSystemBack } from '@/app/navigation/testing/systemBack';
import { type EmbeddedWebViewProps } from '@/platform/webView';

import { WebsiteAssetPageScreen } from './WebsiteAssetPageScreen';
import { REFRESH_ACTION, WebsiteScreen } from './WebsiteScreen';
import { ERROR_PAGE_PATH } from './assetPageAddress';
import { fakeWebViewController } from './testing/fakeWebViewController';

/**
 * Read this afresh at each use: every render of the screen passes new callbacks, so a saved copy
 * would belong to an older render.
 */
let webView: EmbeddedWebViewProps | undefined;

// Jest lifts this call above the imports, so the factory fetches `View` through `requireActual`
// instead of using an import that may not be ready.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    EmbeddedWebView: (props: EmbeddedWebViewProps) => {
      webView = props;
      return <View testID={props.testID} />;
    },
  };
});

const definition = appDefinition();
/**
 * Taken from the app's real content, so these tests need at least one website activity in the
 * definition.
 */
const website = definition.activities.find((a) => a.kind === 'WebsiteActivity')!
  .settings as WebsiteSettings;
const PRIVACY = website.url;

/**
 * Printing the route name lets a test tell which page is on top once the website screen has gone.
 */
function RouteNamePage() {
  return <Text testID="route-page">{useRoute().name}</Text>;
}

/** The website screen on top of another page, so the top bar has a back arrow. */
async function renderWebsite(
  pages: readonly string[],
  page: ReactElement = <WebsiteScreen settings={website} />,
) {
  // The initial metrics let the safe area provider draw its children at once, without waiting for
  // a native measurement. The initial state puts the dashboard under the website screen, so
  // leaving has somewhere to go.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppDefinitionProvider definition={definition}>
        <NavigationContainer
          initialState={{ routes: [{ name: ROUTES.dashboard }, { name: ROUTES.website }] }}
        >
          <PageStackNavigator screenOptions={{ headerShown: false }}>
            <PageStackScreen name={ROUTES.dashboard} component={RouteNamePage} />
            <PageStackScreen name={GALLERY_ROUTES[0]} component={RouteNamePage} />
            <PageStackScreen name={ROUTES.website}>{() => page}</PageStackScreen>
          </PageStackNavigator>
        </NavigationContainer>
      </AppDefinitionProvider>
    </SafeAreaProvider>,
  );
  // The mock sets `webView` while rendering, so the non-null assertions below hold only after this
  // wait.
  await screen.findByTestId('website-web-view');
  const fake = fakeWebViewController(pages);
  // Until a controller is attached, the holder's reload does nothing and no call would be
  // recorded.
  act(() => webView!.onCreated(fake.controller));
  return fake;
}

/**
 * An empty async `act` lets pending promise callbacks run, such as the holder's history check
 * after a load stops, and applies the state updates they make.
 */
const settle = () => act(async () => {});

// Keeps a test from reading props that an earlier test's render left behind.
beforeEach(() => {
  webView = undefined;
});

describe('WebsiteScreen', () => {
  it('loads the configured page and puts Refresh first, a spinner while the page loads', async () => {
    const fake = await renderWebsite([PRIVACY]);
    expect(webView!.initialUrl).toBe(PRIVACY);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Comparing the whole list pins the order too: the screen puts its refresh action ahead of the
    // settings' own actions.
    expect(labels).toEqual(['Back', 'Refresh', 'About']);

    // Any percentage other than 100 counts as loading, which marks the refresh action busy and
    // swaps its button for the spinner.
    act(() => webView!.onProgress(30));
    expect(screen.getByTestId('top-bar-action-refresh-busy')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-action-refresh')).toBeNull();

    act(() => webView!.onProgress(100));
    fireEvent.press(screen.getByTestId('top-bar-action-refresh'));
    expect(fake.calls).toEqual(['reload']);
  });

  it('reloads for Refresh only, not for an action of the website’s own', async () => {
    // Shares the refresh icon but not its id, since the screen recognises its own action by id
    // alone.
    const share = { id: 'share', title: 'Share', icon: REFRESH_ACTION.icon };
    const fake = await renderWebsite(
      [PRIVACY],
      <WebsiteScreen settings={{ ...website, appBarActions: [share] }} />,
    );
    fireEvent.press(screen.getByTestId('top-bar-action-share'));
    expect(fake.calls).toEqual([]);
  });

  it('replaces a page that fails to load with the error page, once', async () => {
    const fake = await renderWebsite([PRIVACY, 'https://example.com/missing']);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => webView!.onProgress(20));
    // The failure comes at 20 %, yet Refresh must return: the error handler also marks the page as
    // finished.
    act(() => webView!.onLoadError('https://example.com/missing', -2, 'host not found'));
    await settle();
    expect(fake.calls).toEqual([`loadAsset ${ERROR_PAGE_PATH}`]);
    expect(screen.getByTestId('top-bar-action-refresh')).toBeTruthy();

    // Now the error page itself is the failing address, so no second `loadAsset` may follow, or an
    // offline device would load it endlessly.
    act(() => webView!.onLoadError(ERROR_PAGE_PATH, -1, 'offline'));
    await settle();
    expect(fake.calls).toEqual([`loadAsset ${ERROR_PAGE_PATH}`]);
    log.mockRestore();
  });

  it('walks the page history with the back arrow, then leaves the screen', async () => {
    const fake = await renderWebsite([PRIVACY, 'https://example.com/failed', ERROR_PAGE_PATH]);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await settle();
    // The history is at index 2 and the expected walk is two steps, to index 0: a single step
    // would land on the address that failed.
    expect(fake.calls).toEqual(['goBack 2']);
    expect(screen.queryByTestId('route-page')).toBeNull();

    // Nothing is left to walk back to, so this press pops the screen and uncovers the dashboard.
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await settle();
    expect(await screen.findByTestId('route-page')).toHaveTextContent(ROUTES.dashboard);
  });

  it('system back walks the web view history while it can go back, then leaves the screen', async () => {
    const back = fakeSystemBack();
    const fake = await renderWebsite([PRIVACY, 'https://example.com/next']);
    // The holder looks at the history only when a load stops, and the answer is asynchronous; the
    // screen's back layer depends on it, hence the settle before the press.
    act(() => webView!.onLoadStop('https://example.com/next'));
    await settle();
    act(() => {
      back.press();
    });
    await settle();
    expect(fake.calls).toEqual(['goBack 1']);
    expect(screen.queryByTestId('route-page')).toBeNull();

    // A second load stop makes the holder look again, now from the first page, so the next press
    // is left to the page stack and adds no `goBack`.
    act(() => webView!.onLoadStop(PRIVACY));
    await settle();
    act(() => {
      back.press();
    });
    expect(await screen.findByTestId('route-page')).toHaveTextContent(ROUTES.dashboard);
    expect(fake.calls).toEqual(['goBack 1']);
    jest.restoreAllMocks();
  });

  // A page's own navigation, and a new window it opens (which loads here, if at all).
  it.each(['shouldStartLoad', 'onOpenWindow'] as const)(
    'routes the URLs its pages open (%s)',
    async (opening) => {
      await renderWebsite([PRIVACY]);
      let decisions: boolean[] = [];
      act(() => {
        // The router answers with a word and the screen turns it into a boolean: the web address
        // gives true, the script address false.
        decisions = ['https://example.com/', 'javascript:alert(1)'].map((url) =>
          webView![opening]({ url, isTopFrame: true, fromUserTap: true }),
        );
      });
      expect(decisions).toEqual([true, false]);

      // Starts as true so that the false expected below can only come from the call.
      let internal = true;
      act(() => {
        internal = webView![opening]({
          url: `velmiraV3://${GALLERY_ROUTES[0].slice(1)}`,
          isTopFrame: true,
          fromUserTap: true,
        });
      });
      await settle();
      expect(internal).toBe(false);
      expect(await screen.findByTestId('route-page')).toHaveTextContent(GALLERY_ROUTES[0]);
    },
  );

  it('reloads the page on the pull gesture', async () => {
    await renderWebsite([PRIVACY]);
    // A second `onCreated` replaces the attached controller, so the reload must show up in this
    // list.
    const fake = fakeWebViewController([PRIVACY]);
    act(() => webView!.onCreated(fake.controller));
    act(() => webView!.pullToRefresh.onRefresh());
    expect(fake.calls).toEqual(['reload']);
  });

  it('opens a stored page of the website, linked from one of its pages, on that page', async () => {
    // The route already starts with a slash, so none is written between the folder and it.
    const stored = `downloaded_assets${website.route}/stored-data.html`;
    await renderWebsite(
      [stored],
      <WebsiteAssetPageScreen route={{ params: { route: website.route, url: stored } }} />,
    );
    // The activity's own settings name another page; the address from the route's params must
    // replace it.
    expect(webView!.initialUrl).toBe(stored);
  });
});
