import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/**
 * Pages that let the page below show through them for a moment (the picture viewer while its
 * picture flies out of the grid). The browser's page stack draws the page below such a page, out
 * of reach of taps and of assistive technology; the phones' stack presents those pages as
 * transparent already.
 */
const seeThrough = createStore<ReadonlySet<string>>()(() => new Set<string>());

function setSeeThrough(routeKey: string, on: boolean): void {
  const current = seeThrough.getState();
  // Stryker disable next-line ConditionalExpression: the `false` one is equivalent: the same set again, only a needless redraw
  if (current.has(routeKey) === on) return;
  const next = new Set(current);
  if (on) next.add(routeKey);
  else next.delete(routeKey);
  seeThrough.setState(next, true);
}

/** Lets the page below show through this view's page while `active`. */
export function useSeeThroughPage(active: boolean): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (routeKey === undefined || !active) return undefined;
    setSeeThrough(routeKey, true);
    return () => setSeeThrough(routeKey, false);
  }, [routeKey, active]);
}

/** The keys of the pages that are see-through now. */
export function useSeeThroughPages(): ReadonlySet<string> {
  return useSyncExternalStore(seeThrough.subscribe, seeThrough.getState, seeThrough.getState);
}

/**
 * Screen options of a page that can be see-through: the phones' stack presents it over the page
 * below without a transition of its own (the page animates its own entrance) and keeps that page
 * drawn.
 */
export const SEE_THROUGH_PAGE_OPTIONS = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
} as const;
