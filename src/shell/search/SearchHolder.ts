import { createStore, type StoreApi } from 'zustand/vanilla';

import { type SearchHit, type SearchSource } from './ActivitySearch';

export type SearchState =
  | {
      readonly kind: 'SearchIdle';
      readonly results: readonly SearchHit[];
      readonly searching: false;
    }
  | {
      readonly kind: 'SearchShowing';
      readonly results: readonly SearchHit[];
      readonly searching: boolean;
    }
  | {
      readonly kind: 'SearchFailed';
      readonly results: readonly SearchHit[];
      readonly searching: false;
    };

/** The one idle state: an idle holder asked for an empty query again emits nothing. */
const IDLE: SearchState = Object.freeze({ kind: 'SearchIdle', results: [], searching: false });

/**
 * The query's results, progress and failure. Every text change starts its own search; only the
 * newest one may change the state, so a slow earlier search never replaces newer results.
 */
export class SearchHolder {
  readonly store: StoreApi<SearchState> = createStore<SearchState>(() => IDLE);
  private lastCompleted: readonly SearchHit[] = [];
  private latestSearch = 0;

  constructor(private readonly source: SearchSource) {}

  get state(): SearchState {
    return this.store.getState();
  }

  async search(query: string): Promise<void> {
    if (query === '') {
      this.latestSearch += 1;
      this.emit(IDLE);
      return;
    }
    // A word just finished with a space: keep showing what the word found.
    if (query.length > 1 && query.endsWith(' ')) return;

    const thisSearch = ++this.latestSearch;
    this.emit({ kind: 'SearchShowing', results: this.lastCompleted, searching: true });
    let hits: readonly SearchHit[];
    try {
      hits = await this.source.search(query);
    } catch (error) {
      if (thisSearch !== this.latestSearch) return;
      console.log('Search failed: ', error);
      this.emit({ kind: 'SearchFailed', results: [], searching: false });
      return;
    }
    if (thisSearch !== this.latestSearch) return;
    this.lastCompleted = hits;
    this.emit({ kind: 'SearchShowing', results: hits, searching: false });
  }

  private emit(state: SearchState): void {
    this.store.setState(state, true);
  }
}
