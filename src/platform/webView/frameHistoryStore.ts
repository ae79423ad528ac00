import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  canGoBack,
  currentAddress,
  goBack,
  type PageHistory,
  startHistory,
  visit,
} from './pageHistory';
import { type WebViewController } from './types';

/** The iframe host's history and the number of the current load (reloads included). */
export interface FrameHistoryState {
  readonly history: PageHistory;
  readonly load: number;
}

export type FrameHistoryStore = StoreApi<FrameHistoryState>;

export function createFrameHistoryStore(initialUrl: string): FrameHistoryStore {
  return createStore<FrameHistoryState>()(() => ({ history: startHistory(initialUrl), load: 0 }));
}

function change(store: FrameHistoryStore, next: (history: PageHistory) => PageHistory): void {
  const { history, load } = store.getState();
  // Stryker disable next-line BooleanLiteral: the replace flag; the state has both its fields every time
  store.setState({ history: next(history), load: load + 1 }, true);
}

/** Opens `address` as a new page after the current one. */
export function visitAddress(store: FrameHistoryStore, address: string): void {
  change(store, (history) => visit(history, address));
}

/** The controller of an iframe host: every operation is a change of its history store. */
export function frameController(store: FrameHistoryStore): WebViewController {
  return {
    reload: () => change(store, (history) => history),
    loadAsset: (path) => visitAddress(store, path),
    currentUrl: async () => currentAddress(store.getState().history),
    canGoBack: async (steps) => canGoBack(store.getState().history, steps),
    goBack: async (steps) => {
      if (canGoBack(store.getState().history, steps)) change(store, (h) => goBack(h, steps));
    },
  };
}
