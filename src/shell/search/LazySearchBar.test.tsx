/*
 * Follows one search bar through a failed prefetch, a failed opening and a later successful fetch,
 * in that order, since each step relies on the state the last one left. The mocked SearchBar
 * module stands for the lazily loaded code and throws while a flag is set. HolderOut hands the
 * provider's holder to the test, which sends events through it and reads the state back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type createElement as CreateElement, useEffect } from 'react';
import { type Text as TextView } from 'react-native';

import { SEARCH_BAR_CODE, LazySearchBar } from './LazySearchBar';
import { type SearchBarHolder } from './SearchBarHolder';
import {
  SearchBarHolderProvider,
  useSearchBarHolder,
  type useSearchBarState,
} from './searchContexts';

/**
 * The "mock" prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * variable.
 */
let mockCodeFails = false;
jest.mock('./SearchBar', () => {
  if (mockCodeFails) throw new Error('The chunk could not be fetched');
  const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
  const { Text } = jest.requireActual<{ Text: typeof TextView }>('react-native');
  const { useSearchBarState: barState } = jest.requireActual<{
    useSearchBarState: typeof useSearchBarState;
  }>('./searchContexts');
  return {
    SearchBar: function SearchBarCode() {
      // Draws the state's kind as text, so the assertions can tell a closed bar from an opened
      // one.
      return createElement(Text, { testID: 'search-bar-code' }, barState().kind);
    },
  };
});

let holder: SearchBarHolder;
function HolderOut() {
  const current = useSearchBarHolder();
  useEffect(() => {
    holder = current;
  }, [current]);
  return null;
}

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state updates
 * they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('opens the search bar when its code arrives; code that cannot load closes the search until a later fetch works', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <SearchBarHolderProvider>
      <HolderOut />
      <LazySearchBar />
    </SearchBarHolderProvider>,
  );
  mockCodeFails = true;
  await act(() => SEARCH_BAR_CODE.prefetch());
  expect(screen.queryByTestId('search-bar-code')).toBeNull();

  // With no code loaded, opening makes LazySearchBar call load, whose rejection sends CloseSearch;
  // hence the closed state after settling.
  act(() => holder.send('OpenSearch'));
  await settle();
  expect(holder.state.kind).toBe('SearchBarClosed');
  expect(log).toHaveBeenCalledWith('The search bar could not be loaded: ', expect.any(String));

  // A prefetch while the search is closed draws the bar at once, so a tap opens it without a wait.
  mockCodeFails = false;
  await act(() => SEARCH_BAR_CODE.prefetch());
  expect(screen.getByTestId('search-bar-code')).toHaveTextContent('SearchBarClosed');
  act(() => holder.send('OpenSearch'));
  expect(screen.getByTestId('search-bar-code')).toHaveTextContent('SearchBarOpened');
  log.mockRestore();
});
