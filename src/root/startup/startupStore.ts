import { createStore } from 'zustand/vanilla';

import { type AppDefinition } from '@/app/definition/types';

/** What the app shows: nothing yet, the root view, or why it could not start. */
export type StartupState =
  | { readonly phase: 'starting'; readonly definition?: AppDefinition }
  | { readonly phase: 'ready'; readonly definition: AppDefinition }
  | { readonly phase: 'failed'; readonly message: string; readonly retry?: () => void };

export const startupStore = createStore<StartupState>(() => ({ phase: 'starting' }));

export function markDefinitionBuilt(definition: AppDefinition): void {
  // Stryker disable next-line BooleanLiteral: a merged state shows the same; only its phase and fields are read
  startupStore.setState({ phase: 'starting', definition }, true);
}

export function showRootView(definition: AppDefinition): void {
  // Stryker disable next-line BooleanLiteral: a merged state shows the same; only its phase and fields are read
  startupStore.setState({ phase: 'ready', definition }, true);
}

/** The app cannot start; `retry`, when given, is offered as "Try again". */
export function showStartupFailure(message: string, retry?: () => void): void {
  // Stryker disable next-line BooleanLiteral: a merged state shows the same; only its phase and fields are read
  startupStore.setState({ phase: 'failed', message, retry }, true);
}
