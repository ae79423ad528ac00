/*
 * Holds the start-up state outside React, so plain code can move it on while AppHost redraws from
 * it.
 */
import { createStore } from 'zustand/vanilla';

import { type AppDefinition } from '@/app/definition/types';

/** What the app shows: nothing yet, the root view, or why it could not start. */
export type StartupState =
  | { readonly phase: 'starting'; readonly definition?: AppDefinition }
  | { readonly phase: 'ready'; readonly definition: AppDefinition }
  | { readonly phase: 'failed'; readonly message: string };

export const startupStore = createStore<StartupState>(() => ({ phase: 'starting' }));

export function markDefinitionBuilt(definition: AppDefinition): void {
  startupStore.setState({ phase: 'starting', definition }, true);
}

export function showRootView(definition: AppDefinition): void {
  startupStore.setState({ phase: 'ready', definition }, true);
}

export function showStartupFailure(message: string): void {
  // `true` replaces the state instead of merging: going from 'ready' to 'failed', a merge would
  // leave the old `definition` beside the message.
  startupStore.setState({ phase: 'failed', message }, true);
}
