/** Runs work when the JavaScript thread has nothing better to do. */
export interface Idle {
  /** Runs `work` in the next idle moment, or after a short wait at the latest; returns a cancel. */
  whenIdle(work: () => void): () => void;
  /**
   * Settles in an idle moment once the page and its pictures have loaded (at once where there is
   * no page), so code fetched then never competes with the first screen.
   */
  afterPageLoad(): Promise<void>;
}
