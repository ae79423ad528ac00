/*
 * Exercises the phone web view against a mocked native component, so no page is really loaded. The
 * mock keeps the props it was last rendered with; tests play the native side by calling those
 * handlers, then look at the host's callbacks, the controller's answers and the commands sent to
 * the mocked view. Stored pages resolve to predictable file addresses, which lets the tests follow
 * the translation between file and asset address. Much of the suite concerns the mirrored page
 * history, which changes only when a load is reported as ended.
 */
import { act, render } from '@testing-library/react-native';
import type * as React from 'react';
import { Platform, RefreshControl } from 'react-native';

import { EmbeddedWebView, type EmbeddedWebViewProps, type WebViewController } from './index';

type NativeEvent = { url: string; canGoBack: boolean };
interface WebViewMockProps {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (event: {
    url: string;
    isTopFrame: boolean;
    navigationType?: string;
  }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  setSupportMultipleWindows?: boolean;
  onLoad: (event: { nativeEvent: NativeEvent }) => void;
  onError: (event: { nativeEvent: NativeEvent & { code: number; description: string } }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  allowingReadAccessToURL: string;
  onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  mediaPlaybackRequiresUserAction: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  scalesPageToFit: boolean;
}

/**
 * The object the component's ref points to, shared by the whole suite. The `mock` prefix is what
 * lets Jest's hoisted mock factories refer to variables of this file.
 */
const mockView = { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() };
let mockShown: WebViewMockProps | undefined;

jest.mock('react-native-webview', () => {
  // The factory is hoisted above the imports, so it fetches React itself instead of using an
  // imported binding.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef(function WebViewMock(props: WebViewMockProps, ref) {
      mockShown = props;
      useImperativeHandle(ref, () => mockView);
      return null;
    }),
  };
});
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => ({ localUri: `file:///cache/page-${id}.html`, uri: '' }),
    }),
  },
}));

const PRIVACY = 'downloaded_assets/website_1/index.html';
const ERROR_PAGE = 'downloaded_assets/error_page.html';
const MODULES: Record<string, number> = { [PRIVACY]: 1, [ERROR_PAGE]: 2 };

/**
 * Renders the view with spies for the host and returns the means to drive it. The defaults open a
 * stored page and refuse every new window, so a test passes only what it wants to vary.
 */
async function renderWebView(
  shouldStartLoad: EmbeddedWebViewProps['shouldStartLoad'],
  onOpenWindow: EmbeddedWebViewProps['onOpenWindow'] = () => false,
  initialUrl = PRIVACY,
) {
  let controller: WebViewController | undefined;
  const onLoadError = jest.fn();
  const onProgress = jest.fn();
  const onLoadStop = jest.fn();
  const onRefresh = jest.fn();
  const element = (asked: EmbeddedWebViewProps['shouldStartLoad']) => (
    <EmbeddedWebView
      initialUrl={initialUrl}
      storedPages={{
        isStoredAddress: (address) => address.startsWith('downloaded_assets/'),
        moduleOf: (address) => MODULES[address],
        textOf: () => undefined,
      }}
      onCreated={(created) => (controller = created)}
      onProgress={onProgress}
      onLoadStop={onLoadStop}
      onLoadError={onLoadError}
      shouldStartLoad={asked}
      onOpenWindow={onOpenWindow}
      pullToRefresh={{ refreshing: false, onRefresh }}
    />
  );
  const view = render(element(shouldStartLoad));
  // A stored page gets its web view only after its file lookup has resolved; this empty async
  // `act` lets that happen. Without it `web()` would throw for a stored first page.
  await act(async () => {});
  // Reads the props anew at each call, because a render replaces the handlers and the source; a
  // result held across a render can be stale.
  const web = () => {
    if (mockShown === undefined) throw new Error('no web view shown');
    return mockShown;
  };
  // Reports a finished load as the native side would. `canGoBack` is the component's own view of
  // its history and decides whether the mirror is reset or extended.
  const load = (url: string, canGoBack: boolean) =>
    act(() => web().onLoad({ nativeEvent: { url, canGoBack } }));
  const rerender = (asked: EmbeddedWebViewProps['shouldStartLoad']) =>
    view.rerender(element(asked));
  return {
    controller: controller!,
    web,
    load,
    onLoadError,
    onProgress,
    onLoadStop,
    onRefresh,
    rerender,
    view,
  };
}

// The command spies and `mockShown` outlive a single test, so both are cleared; otherwise call
// counts would add up and `web()` could return an earlier test's props.
beforeEach(() => {
  mockShown = undefined;
  jest.clearAllMocks();
});

describe('EmbeddedWebView (phones)', () => {
  it('asks about every top-frame navigation, custom schemes included, by the stored page address', async () => {
    const asked: string[] = [];
    const { web } = await renderWebView(({ url }) => {
      asked.push(url);
      return !url.startsWith('velmira');
    });
    // The load counter starts at 0 and is raised before the address is built, so the first stored
    // page carries `#load=1`.
    expect(web().source.uri).toBe('file:///cache/page-1.html#load=1');
    expect(web().originWhitelist).toEqual(['*']);

    const decide = (url: string, isTopFrame = true) =>
      web().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('velmiraV3://photogallery_1')).toBe(false);
    expect(decide('file:///cache/page-1.html#load=1')).toBe(true);
    expect(decide('velmiraV3://in-a-frame', false)).toBe(true);
    // The framed request is missing because it is allowed without asking the host. The file
    // address shows up as its asset path, since the fragment is cut off before the lookup.
    expect(asked).toEqual(['velmiraV3://photogallery_1', PRIVACY]);
  });

  it('asks the host as it was last rendered', async () => {
    const first = jest.fn(() => true);
    const { web, rerender } = await renderWebView(first);
    const latest = jest.fn(() => false);
    // The handlers reach the host through a ref that is refreshed after every render, so the new
    // function must answer even though the view was created with the first one.
    rerender(latest);
    expect(web().onShouldStartLoadWithRequest({ url: 'mailto:a@b.c', isTopFrame: true })).toBe(
      false,
    );
    expect(first).not.toHaveBeenCalled();
  });

  it('plays media without a tap, opens no window on a script’s own, and keeps pages at their width', async () => {
    const { web } = await renderWebView(() => true);
    expect(web()).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      javaScriptCanOpenWindowsAutomatically: false,
      scalesPageToFit: false,
    });
  });

  it('tells a tapped link from a script navigation where the web view reports it', async () => {
    const taps: boolean[] = [];
    const { web } = await renderWebView(({ fromUserTap }) => {
      taps.push(fromUserTap);
      return true;
    });
    // Only `click` counts as a tap; a missing type is treated like any other navigation.
    for (const navigationType of ['click', 'other', undefined]) {
      web().onShouldStartLoadWithRequest({ url: 'mailto:a@b.c', isTopFrame: true, navigationType });
    }
    expect(taps).toEqual([true, false, false]);
  });

  it('keeps multiple windows on and routes each new window, loading it here when allowed', async () => {
    const routed: string[] = [];
    const { web } = await renderWebView(
      () => true,
      ({ url, fromUserTap }) => {
        routed.push(`${url} ${fromUserTap}`);
        return url.startsWith('https:');
      },
    );
    // The prop may be left unset, so the check is only that it is not explicitly turned off.
    expect(web().setSupportMultipleWindows).not.toBe(false);
    act(() => web().onOpenWindow({ nativeEvent: { targetUrl: 'mailto:a@b.c' } }));
    act(() => web().onOpenWindow({ nativeEvent: { targetUrl: 'https://example.com/"x' } }));
    act(() => web().onOpenWindow({ nativeEvent: { targetUrl: 'file:///cache/page-1.html' } }));
    expect(routed).toEqual([
      'mailto:a@b.c false',
      'https://example.com/"x false',
      `${PRIVACY} false`,
    ]);
    // Just the https address was allowed, so there is one injection. The quote inside it arrives
    // escaped because the target is written into the script as a JSON string; unescaped, it would
    // end the literal early.
    expect(mockView.injectJavaScript.mock.calls).toEqual([
      ['window.location.assign("https://example.com/\\"x"); true;'],
    ]);
  });

  it('mirrors its pages, so back from the error page skips the failed one', async () => {
    const { controller, web, load, onLoadError } = await renderWebView(() => true);
    await load('file:///cache/page-1.html#load=1', false);
    await load('https://example.com/a', true);
    // A failed load is recorded as a page too, so the mirror now holds three: the stored page,
    // `/a` and `/b`.
    act(() =>
      web().onError({
        nativeEvent: { url: 'https://example.com/b', canGoBack: true, code: -2, description: 'x' },
      }),
    );
    expect(onLoadError).toHaveBeenCalledWith('https://example.com/b', -2, 'x');
    await act(async () => controller.loadAsset(ERROR_PAGE));
    await load(web().source.uri, true);
    expect(await controller.currentUrl()).toBe(ERROR_PAGE);
    // The error page is the fourth entry, so three steps back exist and a fourth does not.
    expect(await controller.canGoBack(3)).toBe(true);
    expect(await controller.canGoBack(4)).toBe(false);

    await controller.goBack(2);
    // The view's own `goBack` moves a single page, so more steps go through the page's script
    // history. The mirror moves only when the next load is reported.
    expect(mockView.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    await load('https://example.com/a', true);
    expect(await controller.currentUrl()).toBe('https://example.com/a');
    // Two steps back from the fourth entry lead to `/a`, the second, which has one page behind it.
    expect(await controller.canGoBack(2)).toBe(false);

    await controller.goBack(1);
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    await load('file:///cache/page-1.html#load=1', false);
    expect(await controller.currentUrl()).toBe(PRIVACY);
    expect(await controller.canGoBack(1)).toBe(false);
  });

  it('never keeps a page behind the first one after two back presses during one load', async () => {
    const { controller, load } = await renderWebView(() => true);
    await load('file:///cache/page-1.html#load=1', false);
    await load('https://example.com/a', true);
    await load('https://example.com/b', true);
    await controller.goBack(1);
    // No load has been reported since the first press, so the mirror still stands on `/b` and
    // allows this one too. The pending count is set to 1 again, not added up to 2.
    await controller.goBack(1);
    expect(mockView.goBack).toHaveBeenCalledTimes(2);
    // The component went back twice but reported only the load that ended on its first page.
    await load('file:///cache/page-1.html#load=1', false);
    // Applying the pending single step would leave the mirror on `/a`. The reported `canGoBack:
    // false` takes precedence and restarts the history at this page.
    expect(await controller.currentUrl()).toBe(PRIVACY);
    expect(await controller.canGoBack(1)).toBe(false);
  });

  it('tells its progress in percent and each stopped load by the stored page’s address', async () => {
    const { web, load, onProgress, onLoadStop } = await renderWebView(() => true);
    act(() => web().onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(onProgress).toHaveBeenLastCalledWith(50);
    load(web().source.uri, false);
    expect(onLoadStop).toHaveBeenCalledWith(PRIVACY);
  });

  it('lets a stored page read the files beside it, and no others', async () => {
    const { web } = await renderWebView(() => true);
    // The folder is everything up to the last slash of the loaded address, which also removes the
    // file name and its fragment.
    expect(web().allowingReadAccessToURL).toBe('file:///cache/');
  });

  it('takes a page loaded again (a reload) for the same page, not a new one', async () => {
    const { controller, web, load } = await renderWebView(() => true);
    load(web().source.uri, false);
    load('https://example.com/', true);
    // The address equals the current one, so no entry is added: the history stays at two pages,
    // with one step back.
    load('https://example.com/', true);
    expect(await controller.canGoBack(1)).toBe(true);
    expect(await controller.canGoBack(2)).toBe(false);
    controller.reload();
    expect(mockView.reload).toHaveBeenCalledTimes(1);
  });

  it('loads a web address at once, and tells a stored page it does not have as not found', async () => {
    const { web, controller, onLoadError } = await renderWebView(
      () => true,
      () => false,
      'https://example.com/',
    );
    expect(web().source.uri).toBe('https://example.com/');
    expect(onLoadError).not.toHaveBeenCalled();
    // This address has no entry in `MODULES`, so the lookup fails before any file is requested and
    // the host gets the 404 under the asset path.
    await act(async () => controller.loadAsset('downloaded_assets/website_1/gone.html'));
    expect(onLoadError).toHaveBeenCalledWith(
      'downloaded_assets/website_1/gone.html',
      404,
      expect.stringContaining('gone.html'),
    );
  });

  describe('pulled down to refresh', () => {
    // Puts back the replaced `Platform.OS`; the `clearAllMocks` in the outer setup resets recorded
    // calls but not replaced properties.
    afterEach(() => jest.restoreAllMocks());

    it('on Android, through a refresh control that works only while the page is at its top', async () => {
      // Must come before rendering, as the component reads the platform while it renders.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { web, view, onRefresh } = await renderWebView(() => true);
      // Looks the control up again each time, since scrolling re-renders it with new props.
      const control = () => view.UNSAFE_getByType(RefreshControl).props;
      expect(control().enabled).toBe(true);
      // An offset of 120 is below the top, so the control is switched off and a downward drag can
      // scroll the page; 0 counts as the top and switches it on again.
      act(() => web().onScroll({ nativeEvent: { contentOffset: { y: 120 } } }));
      expect(control().enabled).toBe(false);
      act(() => web().onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
      expect(control().enabled).toBe(true);
      act(() => control().onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('elsewhere, by the web view’s own gesture alone', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const { view } = await renderWebView(() => true);
      expect(view.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    });
  });
});
