import { useEffect, useSyncExternalStore } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';

import { type ChangerState, wallpaperChangerStore } from './ChangerStore';

/** The changer's state as it changes; the first view that asks starts the settings' read. */
export function useChanger() {
  const definition = useAppDefinition();
  const changer = wallpaperChangerStore();
  useEffect(() => {
    void changer.load(definition);
  }, [changer, definition]);
  const state: ChangerState = useSyncExternalStore(
    (changed) => changer.store.subscribe(changed),
    () => changer.state,
  );
  return { changer, state };
}
