import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import {
  type WebViewNativeEvent,
  type WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  canGoBack,
  currentAddress,
  goBack,
  type PageHistory,
  startHistory,
  visit,
} from './pageHistory';
import { type EmbeddedWebViewProps, type StoredPages, type WebViewController } from './types';

export * from './types';

interface LoadRequest {
  readonly uri: string;
}

/** The local file of a stored page, copied out of the app bundle by the asset system if need be. */
async function storedPageUri(storedPages: StoredPages, address: string): Promise<string> {
  const moduleId = storedPages.moduleOf(address);
  // Stryker disable next-line StringLiteral: text for the console
  if (moduleId === undefined) throw new Error(`No stored page at ${address}`);
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** A file URL without query or fragment (a stored page is loaded again under a fresh fragment). */
function fileOf(uri: string): string {
  return uri.split(/[?#]/, 1)[0];
}

function directoryOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/**
 * The phone's web view (react-native-webview). Every top-frame navigation, custom schemes
 * included, is offered to `shouldStartLoad`, and every new window to `onOpenWindow`; stored pages load from their local files and are
 * reported by their asset paths. The component only goes back one page at a time, so the pages
 * it has shown are mirrored here to answer how far back it can go.
 */
/**
 * The web view with no props of our own. Its declaration's default for them (`undefined`) meets
 * the view's props in an intersection that leaves none, so the type argument is given here.
 */
const PageView = WebView<object>;

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialUrl, storedPages, pullToRefresh, testID } = props;
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const view = useRef<InstanceType<typeof PageView>>(null);
  const history = useRef<PageHistory>(startHistory(initialUrl));
  const pendingBackSteps = useRef(0);
  const storedFiles = useRef(new Map<string, string>());
  const loads = useRef(0);
  // A web address loads at once; a stored page once its local file is known.
  const [request, setRequest] = useState<LoadRequest | undefined>(() =>
    storedPages.isStoredAddress(initialUrl) ? undefined : { uri: initialUrl },
  );
  const [atTop, setAtTop] = useState(true);

  // Stryker disable ArrayDeclaration: a screen's stored pages and first address never change
  const controller = useMemo<WebViewController>(() => {
    const open = (address: string) => {
      storedPageUri(storedPages, address).then(
        (file) => {
          storedFiles.current.set(file, address);
          loads.current += 1;
          setRequest({ uri: `${file}#load=${loads.current}` });
        },
        (error: unknown) =>
          // Stryker disable next-line StringLiteral: text for the console
          callbacks.current.onLoadError(address, 404, error instanceof Error ? error.message : ''),
      );
    };
    return {
      reload: () => view.current?.reload(),
      loadAsset: open,
      currentUrl: async () => currentAddress(history.current),
      canGoBack: async (steps) => canGoBack(history.current, steps),
      goBack: async (steps) => {
        // Stryker disable next-line ConditionalExpression: its only caller asks canGoBack first
        if (!canGoBack(history.current, steps)) return;
        pendingBackSteps.current = steps;
        if (steps === 1) view.current?.goBack();
        else view.current?.injectJavaScript(`history.go(-${steps}); true;`);
      },
    };
  }, [storedPages]);

  useEffect(() => {
    if (storedPages.isStoredAddress(initialUrl)) controller.loadAsset(initialUrl);
    callbacks.current.onCreated(controller);
  }, [controller, initialUrl, storedPages]);
  // Stryker restore ArrayDeclaration

  const addressOf = (url: string) => storedFiles.current.get(fileOf(url)) ?? url;

  // Recorded when a load has ended (well or not), once the component's own history holds the
  // page, and before the screen is told, so it asks about an up-to-date history. The component's
  // own "cannot go back" wins over a pending back: two back presses before the first load ended
  // must not leave the mirror believing in a page the component no longer has.
  const recordPage = (navigation: WebViewNativeEvent) => {
    const address = addressOf(navigation.url);
    if (!navigation.canGoBack) {
      history.current = startHistory(address);
      pendingBackSteps.current = 0;
    } else if (pendingBackSteps.current > 0) {
      history.current = goBack(history.current, pendingBackSteps.current);
      pendingBackSteps.current = 0;
    } else if (address !== currentAddress(history.current)) {
      history.current = visit(history.current, address);
    }
  };

  if (request === undefined) return <View style={styles.fill} testID={testID} />;

  const webView = (
    <PageView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri: request.uri }}
      // Every scheme reaches the decision hook instead of being opened by the component itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(event) =>
        !event.isTopFrame ||
        callbacks.current.shouldStartLoad({
          url: addressOf(event.url),
          // Stryker disable next-line BooleanLiteral: only top-frame navigations are offered; no handler reads it
          isTopFrame: true,
          // Only iOS tells a tapped link from a script's navigation; Android says "other".
          fromUserTap: event.navigationType === 'click',
        })
      }
      // Multiple-window support stays on (turning it off exposes the Android web view to pages
      // that rewrite another window's content); a new window's address is routed instead, and
      // loads in this web view when the router allows it.
      onOpenWindow={({ nativeEvent }) => {
        // Stryker disable next-line BooleanLiteral: no handler reads it for a new window
        const request = { url: addressOf(nativeEvent.targetUrl), isTopFrame: true };
        if (callbacks.current.onOpenWindow({ ...request, fromUserTap: false })) {
          const target = JSON.stringify(nativeEvent.targetUrl);
          view.current?.injectJavaScript(`window.location.assign(${target}); true;`);
        }
      }}
      onLoadProgress={({ nativeEvent }) =>
        callbacks.current.onProgress(Math.round(nativeEvent.progress * 100))
      }
      onLoad={({ nativeEvent }) => {
        recordPage(nativeEvent);
        callbacks.current.onLoadStop(addressOf(nativeEvent.url));
      }}
      onError={({ nativeEvent }) => {
        recordPage(nativeEvent);
        callbacks.current.onLoadError(
          addressOf(nativeEvent.url),
          nativeEvent.code,
          nativeEvent.description,
        );
      }}
      // The declared prop takes its type from the native component's generated props, which give none.
      onScroll={({ nativeEvent }: WebViewScrollEvent) => setAtTop(nativeEvent.contentOffset.y <= 0)}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      // Android: no wide view port and no overview mode.
      scalesPageToFit={false}
      // Stored pages are local files; file pages still may not read other files.
      allowFileAccess
      allowingReadAccessToURL={directoryOf(request.uri)}
      pullToRefreshEnabled
    />
  );
  if (Platform.OS !== 'android') return webView;
  // Android's web view has no pull gesture of its own: a refresh control around it, active while
  // the page is scrolled to its top, gives one.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          enabled={atTop}
          refreshing={pullToRefresh.refreshing}
          onRefresh={pullToRefresh.onRefresh}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Stryker disable next-line ObjectLiteral: drawing only
  fill: { flex: 1 },
});
