/** Opens addresses outside the app: the browser, the store, the mail or phone app. */
export interface UrlLauncher {
  /** Whether some app on this device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens `url` outside the app, never in an embedded web view. The result of the platform call is
   * not reported: once the request has been handed over, the launch is complete. An address
   * `canLaunch` refuses for its scheme (one that would run code) is refused here too.
   */
  launch(url: string): Promise<void>;
}
