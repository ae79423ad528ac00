import { createStore, type StoreApi } from 'zustand/vanilla';

import { type WebViewController } from '@/platform/webView';

import { webPageState, type WebPageState } from './webPageStates';
import { canWalkBack } from './webViewBack';

export interface PullToRefreshState {
  readonly refreshing: boolean;
}

export interface WebViewBackState {
  /** A back press walks the web view's history (rather than leaving the screen). */
  readonly canWalkBack: boolean;
}

/** The state of one website screen's page, its pull-to-refresh indicator and its web view. */
export class WebPageHolder {
  readonly store: StoreApi<WebPageState> = createStore<WebPageState>()(() =>
    webPageState('WebPageStarting'),
  );
  readonly pullToRefresh: StoreApi<PullToRefreshState> = createStore<PullToRefreshState>()(() =>
    Object.freeze({ refreshing: false }),
  );
  readonly back: StoreApi<WebViewBackState> = createStore<WebViewBackState>()(() =>
    Object.freeze({ canWalkBack: false }),
  );
  private webView: WebViewController | undefined;

  get state(): WebPageState {
    return this.store.getState();
  }

  get controller(): WebViewController | undefined {
    return this.webView;
  }

  attach(controller: WebViewController): void {
    this.webView = controller;
  }

  progress(percent: number): void {
    if (percent === 100) {
      this.endPullToRefresh();
      this.emit(webPageState('WebPageLoaded'));
    } else {
      this.emit(webPageState('WebPageLoading'));
    }
  }

  /** The web view stopped loading: the page is shown, and its history may have changed. */
  finished(): void {
    this.endPullToRefresh();
    this.emit(webPageState('WebPageLoaded'));
    void this.updateBack();
  }

  reload(): void {
    this.webView?.reload();
  }

  /** The pull gesture: the indicator spins until the reloaded page reports 100 % or stops. */
  pulledToRefresh(): void {
    if (this.webView === undefined) return;
    // Stryker disable next-line BooleanLiteral: the replace flag; these states have one field, so a merge gives the same
    this.pullToRefresh.setState(Object.freeze({ refreshing: true }), true);
    this.webView.reload();
  }

  private endPullToRefresh(): void {
    // Stryker disable next-line ConditionalExpression: setting a false indicator to false shows the same
    if (this.pullToRefresh.getState().refreshing) {
      // Stryker disable next-line BooleanLiteral: the replace flag; these states have one field, so a merge gives the same
      this.pullToRefresh.setState(Object.freeze({ refreshing: false }), true);
    }
  }

  private async updateBack(): Promise<void> {
    const walks = await canWalkBack(this.webView).catch(() => false);
    // Stryker disable next-line ConditionalExpression: setting the same value shows the same
    if (walks !== this.back.getState().canWalkBack) {
      // Stryker disable next-line BooleanLiteral: the replace flag; these states have one field, so a merge gives the same
      this.back.setState(Object.freeze({ canWalkBack: walks }), true);
    }
  }

  private emit(state: WebPageState): void {
    // Stryker disable next-line BooleanLiteral: the replace flag; every page state has the one field, its kind
    this.store.setState(state, true);
  }
}
