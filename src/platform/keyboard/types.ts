/** Keys of a hardware keyboard that the app answers wherever focus is. */
export interface KeyboardKeys {
  /**
   * Calls `handler` on each press of Escape that nothing on the page took for itself (a modal
   * dialog closes on its own Escape). Returns the function that stops it.
   */
  onEscape(handler: () => void): () => void;
}
