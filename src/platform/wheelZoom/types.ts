/** A step of the mouse wheel, or of a trackpad pinch, over a view. */
export interface WheelZoomStep {
  /** How much larger the picture should become: above 1 zooms in, below 1 out. */
  readonly factor: number;
  /** The pointer, from the view's top left corner. */
  readonly x: number;
  readonly y: number;
}

export interface WheelZoom {
  /**
   * Reports zoom steps over `view` (the host view a ref gives) until the returned function is
   * called. The page itself does not scroll or zoom for them.
   */
  attach(view: unknown, onStep: (step: WheelZoomStep) => void): () => void;
}
