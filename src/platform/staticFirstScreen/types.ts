/** The picture of the first screen that the page may show before the app has drawn. */
export interface StaticFirstScreen {
  /**
   * Told once the app has drawn its first screen (or a screen that replaces it, such as the
   * start-up failure). `waitForPictures` keeps the picture up until the app's pictures in view
   * are decoded too, so the change cannot be seen.
   */
  liveScreenShown(options: { waitForPictures: boolean }): void;
  /**
   * Told once the app's first screen is up (its pictures may still be loading). The web page's
   * root element then carries the settled mark of contract.json, which the export waits for
   * before it draws the screen.
   */
  firstScreenSettled(): void;
}
