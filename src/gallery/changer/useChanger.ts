import { useEffect, useSyncExternalStore } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';

import { type ChangerState, wallpaperChangerStore } from './ChangerStore';

/** The changer's state as it changes; the first view that asks starts the settings' read. */
export function useChanger() {
  const definition = useAppDefinition();
  const changer = wallpaperChangerStore();
  const focused = useScreenFocused();
  useEffect(() => {
    void changer.load(definition);
  }, [changer, definition]);
  // The job runs while the app is away: coming back to the screen asks what it did since.
  useEffect(() => {
    if (focused && changer.state.type === 'ChangerReady') void changer.refreshStatus();
  }, [changer, focused]);
  const state: ChangerState = useSyncExternalStore(
    (changed) => changer.store.subscribe(changed),
    () => changer.state,
  );
  return { changer, state };
}
