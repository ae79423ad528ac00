/*
 * Shares the search bar's state and the search's own state with the views below, through two
 * independent contexts. Each provider creates one holder and passes it down; the holder hooks
 * return that object, and the state hooks subscribe to its zustand store. The context value never
 * changes while a provider stays mounted, so updates reach views through the store alone.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';

import { ActivitySearch, type SearchSource } from './ActivitySearch';
import { SearchBarHolder, type SearchBarState } from './SearchBarHolder';
import { SearchHolder, type SearchState } from './SearchHolder';

const SearchBarHolderContext = createContext<SearchBarHolder | undefined>(undefined);
const SearchHolderContext = createContext<SearchHolder | undefined>(undefined);

/** Provides one search-bar holder, created with this view and ended with it. */
export function SearchBarHolderProvider({ children }: { children: ReactNode }) {
  // The initialiser function runs on the first render only, so later renders keep this holder and
  // its state.
  const [holder] = useState(() => new SearchBarHolder());
  return (
    <SearchBarHolderContext.Provider value={holder}>{children}</SearchBarHolderContext.Provider>
  );
}

/** Provides one search holder over the app's activities (or the given source, in tests). */
export function SearchHolderProvider({
  source,
  children,
}: {
  source?: SearchSource;
  children: ReactNode;
}) {
  const definition = useAppDefinition();
  // Source and definition are read once, at the first render; a later change of either does not
  // reach the existing holder.
  const [holder] = useState(() => new SearchHolder(source ?? new ActivitySearch(definition)));
  return <SearchHolderContext.Provider value={holder}>{children}</SearchHolderContext.Provider>;
}

export function useSearchBarHolder(): SearchBarHolder {
  const holder = useContext(SearchBarHolderContext);
  if (holder === undefined) {
    throw new Error('useSearchBarHolder must be used inside a SearchBarHolderProvider.');
  }
  return holder;
}

export function useSearchBarState(): SearchBarState {
  // No selector is given, so the calling view renders again whenever the store's state is
  // replaced. Views that only act on the holder can call useSearchBarHolder and avoid that.
  return useStore(useSearchBarHolder().store);
}

export function useSearchHolder(): SearchHolder {
  const holder = useContext(SearchHolderContext);
  if (holder === undefined) {
    throw new Error('useSearchHolder must be used inside a SearchHolderProvider.');
  }
  return holder;
}

export function useSearchState(): SearchState {
  return useStore(useSearchHolder().store);
}
