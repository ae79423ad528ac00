import { useEffect, useSyncExternalStore } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { watchLifecycle } from '@/platform/lifecycle';

import { type ChangerState, wallpaperChangerStore } from './ChangerStore';

/** The changer's state as it changes; the first view that asks starts the settings' read. */
export function useChanger() {
  const definition = useAppDefinition();
  const changer = wallpaperChangerStore();
  const focused = useScreenFocused();
  useEffect(() => {
    void changer.load(definition);
  }, [changer, definition]);
  // The job runs while the app is away: coming back to the screen, or to the app while it is
  // shown, asks what it did since.
  useEffect(() => {
    if (!focused) return undefined;
    const refresh = () => {
      if (changer.state.type === 'ChangerReady') void changer.refreshStatus();
    };
    refresh();
    return watchLifecycle((state) => {
      if (state === 'resumed') refresh();
    });
  }, [changer, focused]);
  const state: ChangerState = useSyncExternalStore(
    (changed) => changer.store.subscribe(changed),
    () => changer.state,
  );
  return { changer, state };
}
