/** -1 for the Left arrow key (the previous item), 1 for the Right arrow key (the next one). */
export type ArrowDirection = -1 | 1;

export interface ArrowKeys {
  /**
   * Reports each press of the Left or Right arrow key that nothing else took: not typed into a
   * text field, not with a modifier key held, not already handled. Returns the way to stop.
   */
  watchArrowKeys(onArrow: (direction: ArrowDirection) => void): () => void;
}
