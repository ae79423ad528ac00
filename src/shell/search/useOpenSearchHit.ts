import { useCallback } from 'react';

import { navigationHub } from '@/app/navigation/NavigationHub';
import { usePageStack } from '@/app/navigation/pageStack';

import { type SearchHit } from './ActivitySearch';
import { useSearchBarHolder } from './searchContexts';

/**
 * Opens a search result. The search closes first, so the keyboard goes and, on the way back, the
 * screen shows its own content again.
 */
export function useOpenSearchHit(): (hit: SearchHit) => void {
  const barHolder = useSearchBarHolder();
  const pageStack = usePageStack();
  return useCallback(
    (hit: SearchHit) => {
      barHolder.send('CloseSearch');
      void navigationHub().openActivity(pageStack, hit);
    },
    [barHolder, pageStack],
  );
}
