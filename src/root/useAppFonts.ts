import { startTransition, useEffect, useState } from 'react';

import { fonts as fontLoader, type FontSource } from '@/platform/fonts';
import { TimeLimitExceeded, withinTimeLimit } from '@/platform/timeLimit';

/** The app goes live in the system faces when its own have not arrived by then. */
export const FONTS_TIME_LIMIT_MS = 5_000;

/** Whether the fonts are there, and why they could not be loaded. */
export type FontsState = readonly [loaded: boolean, error: Error | null];

/**
 * Loads the fonts like expo-font's `useFonts` (through the platform's font service), but shows the outcome as a transition: the tree
 * that waited for the fonts is then rendered in slices the browser can interleave with input,
 * not in one task that blocks the page (an update from a promise is not sliced otherwise). Fonts
 * that take longer than `FONTS_TIME_LIMIT_MS` are an error (the app goes on in the system faces),
 * until they arrive after all.
 */
export function useAppFonts(fonts: Readonly<Record<string, FontSource>>): FontsState {
  const [state, setState] = useState<FontsState>(() => [
    Object.keys(fonts).every((family) => fontLoader.isLoaded(family)),
    null,
  ]);
  useEffect(() => {
    let mounted = true;
    const show = (next: FontsState) => {
      // Fonts that were loaded already keep the state, so the tree is not rendered again.
      if (mounted) startTransition(() => setState((shown) => (shown[0] && next[0] ? shown : next)));
    };
    const loading = fontLoader.load(fonts);
    const loaded = () => show([true, null]);
    withinTimeLimit(loading, FONTS_TIME_LIMIT_MS).then(loaded, (error: unknown) => {
      if (error instanceof TimeLimitExceeded) {
        show([false, new Error(`The fonts did not load within ${FONTS_TIME_LIMIT_MS} ms`)]);
        loading.then(loaded, () => {});
        return;
      }
      show([false, error instanceof Error ? error : new Error(String(error))]);
    });
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return state;
}
