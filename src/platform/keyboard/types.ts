/** -1 for the Left arrow key (the previous item), 1 for the Right arrow key (the next one). */
export type ArrowDirection = -1 | 1;

/** Keys of a hardware keyboard that the app answers wherever focus is. */
export interface KeyboardKeys {
  /**
   * Calls `handler` on each press of Escape that nothing on the page took for itself (a modal
   * dialog closes on its own Escape) and that did not end an input method's composition.
   * Returns the function that stops it.
   */
  onEscape(handler: () => void): () => void;
  /**
   * Reports each press of the Left or Right arrow key that nothing else took: not typed into a
   * text field, not with a modifier key held, not already handled. Returns the function that
   * stops it.
   */
  onArrow(handler: (direction: ArrowDirection) => void): () => void;
}
