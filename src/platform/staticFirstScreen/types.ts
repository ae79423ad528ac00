/** The picture of the first screen that the page may show before the app has drawn. */
export interface StaticFirstScreen {
  /**
   * Told once the app has drawn its first screen (or a screen that replaces it, such as the
   * start-up failure). `waitForPictures` keeps the picture up until the app's pictures in view
   * are decoded too, so the change cannot be seen.
   */
  liveScreenShown(options: { waitForPictures: boolean }): void;
  /**
   * Settles once the live screen is what the user sees and touches: the picture gone (or never
   * there) after `liveScreenShown`. Code the first screen does not draw waits for this.
   */
  whenLiveScreenShown(): Promise<void>;
  /** Whether the picture is over the live screen now, so what the live screen draws is unseen. */
  covering(): boolean;
  /**
   * Told once the app's first screen is up (its pictures may still be loading). The web page's
   * root element then carries the settled mark of contract.json, which the export waits for
   * before it draws the screen.
   */
  firstScreenSettled(): void;
}
