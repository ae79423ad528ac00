import { type Prefetchable } from '@/platform/lazyModule';

import { SEARCH_MATCHER_CODE } from './search/ActivitySearch';
import { SEARCH_BAR_CODE } from './search/LazySearchBar';
import { LazySearchResultsView } from './search/LazySearchResultsView';

/** The shell's code that a first tap may need: the search bar, its matcher and its results. */
export const SHELL_CODE_AHEAD: readonly Prefetchable[] = [
  SEARCH_BAR_CODE,
  SEARCH_MATCHER_CODE,
  LazySearchResultsView,
];
