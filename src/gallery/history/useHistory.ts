import { useEffect, useSyncExternalStore } from 'react';

import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { watchLifecycle } from '@/platform/lifecycle';

import { type HistoryState, wallpaperHistory } from './HistoryStore';

/**
 * The history as it changes; each time the screen comes into view, or the app back to the front
 * while it is shown, the changer's runs join it.
 */
export function useHistory(): HistoryState {
  const history = wallpaperHistory();
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    void history.collectChangerRuns();
    return watchLifecycle((state) => {
      if (state === 'resumed') void history.collectChangerRuns();
    });
  }, [history, focused]);
  return useSyncExternalStore(
    (changed) => history.store.subscribe(changed),
    () => history.state,
  );
}
