import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { navigationHub } from '@/app/navigation/NavigationHub';
import { usePageStack } from '@/app/navigation/pageStack';

import { type SearchHit } from './ActivitySearch';
import { useSearchBarHolder } from './searchContexts';

/**
 * Opens a search result. The search stays open beneath the opened activity, so back returns to
 * the results the user was choosing from; only the keyboard goes.
 */
export function useOpenSearchHit(): (hit: SearchHit) => void {
  const barHolder = useSearchBarHolder();
  const pageStack = usePageStack();
  return useCallback(
    (hit: SearchHit) => {
      barHolder.focusNode.unfocus();
      Keyboard.dismiss();
      void navigationHub().openActivity(pageStack, hit);
    },
    [barHolder, pageStack],
  );
}
