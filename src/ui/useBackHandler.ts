import { useEffect, useLayoutEffect, useRef } from 'react';

import { useScreenFocused } from '@/app/navigation/useScreenFocused';

import { registerBackHandler } from './backHandlerRegistry';

/**
 * Offers the back press (Android back, the browser's back button) to `onBack` before the page is
 * left, while `enabled` and while this view's page is on top. The newest handler is asked first;
 * one that returns true consumes the press, so back closes the topmost thing first.
 */
export function useBackHandler(onBack: () => boolean, enabled = true): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const focused = useScreenFocused();
  const active = enabled && focused;
  useEffect(() => {
    if (!active) return undefined;
    // Registered once per activation, so a new callback each render keeps the handler's place.
    return registerBackHandler(() => latest.current());
  }, [active]);
}
