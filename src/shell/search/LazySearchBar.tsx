import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';

import { useBackLayer } from '@/app/navigation/useBackLayer';

import { useSearchBarHolder, useSearchBarState } from './searchContexts';

let loaded: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;
/** Bars drawn before the code arrived: they draw it (closed) as soon as it does. */
const waiting = new Set<() => void>();

function whenLoaded(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** Fetches the search bar's code once; after a failed fetch the next call tries again. */
function loadSearchBar(): Promise<ComponentType> {
  pending ??= import('./SearchBar').then(
    (module) => {
      loaded = module.SearchBar;
      for (const listener of waiting) listener();
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The search bar's code, for prefetching when the page is idle. */
export const SEARCH_BAR_CODE = {
  prefetch: (): Promise<void> =>
    loadSearchBar().then(
      () => undefined,
      () => undefined,
    ),
};

/**
 * The search bar, whose code is its own chunk on the web: nothing of it is drawn until the search
 * opens. A tap on the search button opens it at once when the code is there (it is prefetched
 * when the page is idle), and when the code arrives otherwise. Should the code not load, the
 * search closes again, so the next tap fetches it anew.
 */
export function LazySearchBar() {
  const barHolder = useSearchBarHolder();
  const open = useSearchBarState().kind === 'SearchBarOpened';
  // Code that arrives while the search is closed is drawn at once, so the bar slides in on a tap.
  const ready = useSyncExternalStore(whenLoaded, () => loaded !== undefined);

  useEffect(() => {
    if (ready || !open) return;
    let current = true;
    loadSearchBar().catch((error: unknown) => {
      console.log('The search bar could not be loaded: ', String(error));
      if (current) barHolder.send('CloseSearch');
    });
    return () => {
      current = false;
    };
  }, [ready, open, barHolder]);

  // Back closes the search, also while its code is on the way.
  useBackLayer(open, () => barHolder.send('CloseSearch'));

  return ready ? <LoadedSearchBar /> : null;
}

function LoadedSearchBar() {
  return loaded === undefined ? null : createElement(loaded);
}
