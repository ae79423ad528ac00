/** Holds back the rest of a double tap that has already changed the page. */
export interface RepeatedTaps {
  /** Told each time a tap has pushed or popped a page. */
  pageChanged(): void;
}
