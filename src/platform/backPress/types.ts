/**
 * Where the user's back presses come from: the Android back button or gesture, or the browser's
 * back button on the web.
 */
export interface BackPresses {
  /**
   * Sets the one receiver of back presses. It answers true when it consumed the press; a press it
   * does not consume continues as the platform's ordinary back (the page stack pops, or the app
   * is left).
   */
  setReceiver(receiver: () => boolean): void;
  /**
   * Whether the receiver wants the next back press before the page stack sees it. On the web
   * this keeps one extra history entry while it is true, so the browser's back button has
   * something to take away that is not a page.
   */
  setIntercepting(intercepting: boolean): void;
  /**
   * Runs a page-stack change once the browser history is ready for it (at once where there is
   * nothing to wait for): a page must never be pushed over, or popped from under, the extra
   * history entry.
   */
  whenHistoryReady(change: () => void): void;
}
