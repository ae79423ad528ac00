export interface AppReload {
  /**
   * Starts the app afresh with all its code fetched anew, where the platform can (the browser
   * reloads the page); undefined where it cannot.
   */
  readonly reload: (() => void) | undefined;
}
