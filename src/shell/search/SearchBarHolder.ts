/*
 * Keeps whether the search bar is open in a zustand store and moves the field's keyboard focus
 * along with it. Both states carry the same focus node, so a subscriber can reach it from either.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { FocusNode } from './FocusNode';

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchBarOpened'; readonly focusNode: FocusNode };

export type SearchBarEvent = 'OpenSearch' | 'CloseSearch';

/** Whether the search bar is open, and the keyboard focus of its field. */
export class SearchBarHolder {
  readonly focusNode = new FocusNode();
  readonly store: StoreApi<SearchBarState> = createStore<SearchBarState>(() => ({
    kind: 'SearchBarClosed',
    focusNode: this.focusNode,
  }));

  get state(): SearchBarState {
    return this.store.getState();
  }

  send(event: SearchBarEvent): void {
    if (event === 'OpenSearch') {
      // Subscribers run inside setState, so they have seen the bar open before focus is requested.
      this.store.setState({ kind: 'SearchBarOpened', focusNode: this.focusNode }, true);
      this.focusNode.requestFocus();
    } else {
      this.store.setState({ kind: 'SearchBarClosed', focusNode: this.focusNode }, true);
      this.focusNode.unfocus();
    }
  }
}
