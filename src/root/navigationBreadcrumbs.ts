import { type NavigationState, type PartialState } from '@react-navigation/native';

import { addNavigationBreadcrumb, type NavigationBreadcrumb } from '@/platform/crashReporting';

export interface StackEntry {
  readonly key: string;
  readonly name: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The pages of the stack, bottom first. */
export function stackEntriesOf(state: AnyState | undefined): readonly StackEntry[] {
  return (state?.routes ?? []).map((route, index) => ({
    key: route.key ?? `${index}:${route.name}`,
    name: route.name,
  }));
}

/** The push, pop or replace that turned one stack into the next, or undefined when none did. */
export function navigationChange(
  previous: readonly StackEntry[],
  next: readonly StackEntry[],
): NavigationBreadcrumb | undefined {
  const before = previous.at(-1);
  const after = next.at(-1);
  const from = before?.name;
  const to = after?.name;
  if (next.length > previous.length) return { action: 'push', from, to };
  if (next.length < previous.length) return { action: 'pop', from, to };
  if (before?.key !== after?.key) return { action: 'replace', from, to };
  return undefined;
}

/** Records every change of the page stack as a navigation breadcrumb of the crash reporter. */
export function navigationBreadcrumbRecorder() {
  let current: readonly StackEntry[] = [];
  return {
    /** The stack the app starts with; not a navigation. */
    start(state: AnyState | undefined): void {
      current = stackEntriesOf(state);
    },
    record(state: AnyState | undefined): void {
      const next = stackEntriesOf(state);
      const change = navigationChange(current, next);
      current = next;
      if (change !== undefined) addNavigationBreadcrumb(change);
    },
  };
}
