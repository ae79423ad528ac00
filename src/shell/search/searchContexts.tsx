/*
 * Hands the two search holders down the tree through React context and offers hooks to reach them.
 * A provider creates its holder on its first render; the state hooks subscribe a component to that
 * holder's store, while the holder hooks return only the object, for sending events or starting
 * searches.
 */
import { type ReactNode, useState } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { createHolderContext } from '@/ui/holderContext';

import { ActivitySearch, type SearchSource } from './ActivitySearch';
import { SearchBarHolder, type SearchBarState } from './SearchBarHolder';
import { SearchHolder, type SearchState } from './SearchHolder';

const SearchBarHolderContext = createHolderContext<SearchBarHolder>({
  hook: 'useSearchBarHolder',
  provider: 'SearchBarHolderProvider',
  owner: "the screen's top bar or dashboard",
});
const SearchHolderContext = createHolderContext<SearchHolder>({
  hook: 'useSearchHolder',
  provider: 'SearchHolderProvider',
  owner: 'an activity frame',
});

export const useSearchBarHolder = SearchBarHolderContext.useHolder;
export const useSearchHolder = SearchHolderContext.useHolder;

/** Provides one search-bar holder, created with this view and ended with it. */
export function SearchBarHolderProvider({ children }: { children: ReactNode }) {
  // The initializer form keeps one holder for the provider's lifetime; building it in the render
  // body would lose the open state on each render.
  const [holder] = useState(() => new SearchBarHolder());
  return (
    <SearchBarHolderContext.Provider holder={holder}>{children}</SearchBarHolderContext.Provider>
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
  // Source and definition are read on the first render alone; passing others later does not
  // replace the holder.
  const [holder] = useState(() => new SearchHolder(source ?? new ActivitySearch(definition)));
  return <SearchHolderContext.Provider holder={holder}>{children}</SearchHolderContext.Provider>;
}

export function useSearchBarState(): SearchBarState {
  return useStore(useSearchBarHolder().store);
}

export function useSearchState(): SearchState {
  return useStore(useSearchHolder().store);
}
