import { isLoaded, loadAsync } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

type FontSource = string | number;

/** Whether the fonts are there, and why they could not be loaded. */
export type FontsState = readonly [loaded: boolean, error: Error | null];

/**
 * Loads the fonts like expo-font's `useFonts`, but shows the outcome as a transition: the tree
 * that waited for the fonts is then rendered in slices the browser can interleave with input,
 * not in one task that blocks the page (an update from a promise is not sliced otherwise).
 */
export function useAppFonts(fonts: Readonly<Record<string, FontSource>>): FontsState {
  const [state, setState] = useState<FontsState>(() => [
    Object.keys(fonts).every((family) => isLoaded(family)),
    null,
  ]);
  useEffect(() => {
    let mounted = true;
    const show = (next: FontsState) => {
      if (mounted) startTransition(() => setState(next));
    };
    loadAsync({ ...fonts }).then(
      () => show([true, null]),
      (error: unknown) => show([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return state;
}
