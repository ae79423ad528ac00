import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';

import { useBackLayer } from '@/app/navigation/useBackLayer';
import { lazyModule } from '@/platform/lazyModule';

import { useSearchBarHolder, useSearchBarState } from './searchContexts';

/** The search bar's code: prefetched when the page is idle, drawn (closed) as soon as it is here. */
export const SEARCH_BAR_CODE = lazyModule(() =>
  import('./SearchBar').then((module): ComponentType => module.SearchBar),
);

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
  const ready = useSyncExternalStore(
    SEARCH_BAR_CODE.subscribe,
    () => SEARCH_BAR_CODE.loaded() !== undefined,
  );

  useEffect(() => {
    if (ready || !open) return;
    let current = true;
    SEARCH_BAR_CODE.load().catch((error: unknown) => {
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
  const SearchBar = SEARCH_BAR_CODE.loaded();
  return SearchBar === undefined ? null : createElement(SearchBar);
}
