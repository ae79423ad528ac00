import { createStore } from 'zustand/vanilla';

import { type MaterialIconName } from '@/ui/iconGlyphs';

/** What is drawn over the crop frame: nothing, a phone's home screen, or its lock screen. */
export type PreviewMode = 'none' | 'homeScreen' | 'lockScreen';

const CYCLE: readonly PreviewMode[] = ['none', 'homeScreen', 'lockScreen'];

export function nextPreviewMode(mode: PreviewMode): PreviewMode {
  return CYCLE[(CYCLE.indexOf(mode) + 1) % CYCLE.length] ?? 'none';
}

/** The control's accessible name in each state, and the glyph it shows. */
export const PREVIEW_CONTROL: Readonly<
  Record<PreviewMode, { readonly label: string; readonly icon: MaterialIconName }>
> = {
  none: { label: 'Preview: off', icon: 'smartphone' },
  homeScreen: { label: 'Preview: home screen', icon: 'home' },
  lockScreen: { label: 'Preview: lock screen', icon: 'lock' },
};

/** The chosen preview, kept for the rest of the session: every crop view opens with it. */
export const previewModeStore = createStore<{ readonly mode: PreviewMode }>()(() => ({
  mode: 'none',
}));

export function cyclePreviewMode(): void {
  previewModeStore.setState({ mode: nextPreviewMode(previewModeStore.getState().mode) });
}
