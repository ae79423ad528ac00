import { lazyScreen } from '@/ui/lazyScreen';

import type { SearchResultsForm } from './SearchResultsView';

/**
 * The search results, drawn only once a query is typed: their code (and the section list it
 * brings) is its own chunk on the web, prefetched when the page is idle.
 */
export const LazySearchResultsView = lazyScreen<{ form: SearchResultsForm }>('search results', () =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
