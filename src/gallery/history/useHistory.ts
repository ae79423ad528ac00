import { useEffect, useSyncExternalStore } from 'react';

import { useScreenFocused } from '@/app/navigation/useScreenFocused';

import { type HistoryState, wallpaperHistory } from './HistoryStore';

/** The history as it changes; each time the screen comes into view the changer's runs join it. */
export function useHistory(): HistoryState {
  const history = wallpaperHistory();
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) void history.collectChangerRuns();
  }, [history, focused]);
  return useSyncExternalStore(
    (changed) => history.store.subscribe(changed),
    () => history.state,
  );
}
