import { useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { fontAwesomeSolidIcon } from '@/app/definition/iconDefinitions';
import { type AppBarAction, type WebsiteSettings } from '@/app/definition/types';
import { copyWith } from '@/app/definition/websiteSettings';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { usePageStack } from '@/app/navigation/pageStack';
import { useBackLayer } from '@/app/navigation/useBackLayer';
import { EmbeddedWebView, type StoredPages } from '@/platform/webView';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';
import { launchExternal } from '@/shell/frame/launchExternal';

import { WebPageHolder } from './WebPageHolder';
import { ERROR_PAGE_PATH, isAssetAddress } from './assetPageAddress';
import { assetPageModule } from './assetPages';
import { outsideLaunchGate } from './launchGate';
import { type LinkRouterContext, routeLink } from './linkRouter';
import { openAssetPage } from './openAssetPage';
import { storedPageTextInCode } from './storedPageTextInCode';
import { walkBackOrLeave } from './webViewBack';

/** Font Awesome 5 solid "sync-alt". */
export const REFRESH_ACTION: AppBarAction = Object.freeze({
  id: 'refresh',
  title: 'Refresh',
  icon: fontAwesomeSolidIcon(0xf2f1),
});

const STORED_PAGES: StoredPages = Object.freeze({
  isStoredAddress: isAssetAddress,
  moduleOf: assetPageModule,
  textOf: storedPageTextInCode,
});

/**
 * A website activity: its page in the app's web view, with Refresh first among the top bar's
 * actions (a spinner while the page loads). Back walks the web view's history before it leaves
 * the screen, and every URL a page opens, in its own window or a new one, goes through the link
 * router. In the browser build only the stored pages' links reach the router: a page of another
 * origin navigates inside its sandboxed frame, as browsers give no hook into another origin's
 * frame, and can neither leave the app's tab nor open pop-ups.
 */
export function WebsiteScreen({ settings }: { settings: WebsiteSettings }) {
  const definition = useAppDefinition();
  const pageStack = usePageStack();
  const [holder] = useState(() => new WebPageHolder());
  const page = useStore(holder.store);
  const { refreshing } = useStore(holder.pullToRefresh);
  const { canWalkBack } = useStore(holder.back);

  const shown = useMemo(
    () => copyWith(settings, { appBarActions: [REFRESH_ACTION, ...settings.appBarActions] }),
    // Stryker disable next-line ArrayDeclaration: a screen's settings never change
    [settings],
  );
  const router = useMemo<LinkRouterContext>(
    () => ({
      activities: definition.activities,
      openActivity: (target) => navigationHub().openActivity(pageStack, target),
      openAssetPage: (route, path) => openAssetPage(pageStack, route, path),
      launchExternal,
      launchGate: outsideLaunchGate(),
      // Stryker disable next-line ArrowFunction: console text
      log: (text) => console.log(text),
    }),
    // Stryker disable next-line ArrayDeclaration: a screen's definition and page stack never change
    [definition, pageStack],
  );

  const back = () => void walkBackOrLeave(holder.controller, () => pageStack.pop());
  useBackLayer(canWalkBack, back);

  const showErrorPage = (url: string, message: string) => {
    // Stryker disable next-line StringLiteral,CallExpression: console text
    console.log('Web page could not be loaded -> ' + message);
    // The error page itself failing (a browser offline) must not load it over and over.
    if (url !== ERROR_PAGE_PATH) holder.controller?.loadAsset(ERROR_PAGE_PATH);
    holder.finished();
  };

  return (
    <ActivityFrame
      settings={shown}
      onAppBarAction={(action) => {
        if (action.id === REFRESH_ACTION.id) holder.reload();
      }}
      onBack={back}
      busyActionIds={page.kind === 'WebPageLoading' ? [REFRESH_ACTION.id] : undefined}
    >
      <EmbeddedWebView
        testID="website-web-view"
        initialUrl={settings.url}
        storedPages={STORED_PAGES}
        onCreated={(controller) => holder.attach(controller)}
        onProgress={(percent) => holder.progress(percent)}
        onLoadStop={() => holder.finished()}
        onLoadError={(url, _code, message) => showErrorPage(url, message)}
        shouldStartLoad={({ url, fromUserTap }) => routeLink(url, router, fromUserTap) === 'allow'}
        onOpenWindow={({ url, fromUserTap }) => routeLink(url, router, fromUserTap) === 'allow'}
        pullToRefresh={{ refreshing, onRefresh: () => holder.pulledToRefresh() }}
      />
    </ActivityFrame>
  );
}
