export interface Framing {
  /** Whether the app's page is shown inside another page's frame, its own website frame too. */
  isFramed(): boolean;
}
