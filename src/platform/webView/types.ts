/** The operations the app uses on a web view once it exists. */
export interface WebViewController {
  reload(): void;
  /** Shows a page stored with the app, by its asset path, as a new page of the history. */
  loadAsset(path: string): void;
  /** The address of the page shown: the asset path for a stored page, the URL otherwise. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(steps: number): Promise<boolean>;
  goBack(steps: number): Promise<void>;
}

/** A navigation the web view is about to perform. */
export interface WebViewNavigationRequest {
  readonly url: string;
  /** False for a navigation inside a frame of the page; only top-frame ones are offered. */
  readonly isTopFrame: boolean;
  /** True only where the web view reports that a user's tap started the navigation. */
  readonly fromUserTap: boolean;
}

/** How the web view finds the pages stored with the app. */
export interface StoredPages {
  /** Whether an address names a stored page (found or not) rather than a web address. */
  isStoredAddress(address: string): boolean;
  /** The bundled module of the stored page at `address`, or undefined when there is none. */
  moduleOf(address: string): number | undefined;
  /**
   * The text of a stored page that is part of the app's code, shown without loading anything
   * (the browser reaches no other stored page offline), or undefined.
   */
  textOf(address: string): string | undefined;
}

export interface PullToRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export interface EmbeddedWebViewProps {
  /** A web address or the asset path of a stored page. */
  readonly initialUrl: string;
  readonly storedPages: StoredPages;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onProgress: (percent: number) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  /** Asked before every top-frame navigation; false cancels it. */
  readonly shouldStartLoad: (request: WebViewNavigationRequest) => boolean;
  /**
   * Asked when a page opens a new window (a `target=_blank` link, `window.open`); true loads
   * the address in this web view instead, as no second window is ever opened.
   */
  readonly onOpenWindow: (request: WebViewNavigationRequest) => boolean;
  /** Where the platform offers a pull gesture; the browser has its own reload instead. */
  readonly pullToRefresh: PullToRefresh;
  readonly testID?: string;
}
