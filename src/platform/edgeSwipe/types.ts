export interface SwipeHandlers {
  /** A finger drawn from the window's left edge toward the middle. */
  readonly onEdgeSwipeRight: () => void;
  /** A finger drawn leftwards, from anywhere. */
  readonly onSwipeLeft: () => void;
}

export interface EdgeSwipes {
  /** Reports horizontal swipes of a touch screen until the returned function is called. */
  listen(handlers: SwipeHandlers): () => void;
}
