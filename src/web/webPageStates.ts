/** What the website screen's page is doing. */
export type WebPageState =
  | { readonly kind: 'WebPageStarting' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

export type WebPageStateKind = WebPageState['kind'];

/** A new state value of the given kind (each emission is a new object). */
export function webPageState(kind: WebPageStateKind): WebPageState {
  return Object.freeze({ kind });
}
