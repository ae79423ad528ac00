import { useEffect, useRef } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { CHANGER_PAGE, CHANGER_TITLE, offersChanger } from '@/app/navigation/builtInPages';
import { usePageStack } from '@/app/navigation/pageStack';
import { STORED_KEYS } from '@/app/storedData';
import { readEntry, writePreference } from '@/platform/preferences';
import { type SnackBarAction } from '@/ui/SnackBar';

export const CHANGER_HINT_KEY = STORED_KEYS.changerHintShown;

/**
 * The changer's hint in the viewer: the first wallpaper set by hand offers "Change automatically"
 * on its snack bar, once for the life of the app, where the changer is offered. Answers the
 * action to show with the next "Wallpaper set", if it is due.
 */
export function useChangerHint(): () => SnackBarAction | undefined {
  const definition = useAppDefinition();
  const pageStack = usePageStack();
  const due = useRef(false);
  const offered = offersChanger(definition);
  useEffect(() => {
    if (!offered) return;
    let live = true;
    // Anything but a stored true leaves the hint due; showing it stores true over what was there.
    readEntry(CHANGER_HINT_KEY).then(
      (entry) => {
        if (live) due.current = !(entry.kind === 'value' && entry.value === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [offered]);
  return () => {
    if (!due.current) return undefined;
    due.current = false;
    void writePreference(CHANGER_HINT_KEY, true).catch(() => undefined);
    return { label: CHANGER_TITLE, onPress: () => pageStack.push(CHANGER_PAGE) };
  };
}
