import { useEffect } from 'react';

import { idle } from '@/platform/idle';

import type * as ViewerChunk from './viewerChunk';

/** The viewer's code: its pages, the crop view, the pager and the gesture and animation code. */
export function loadViewerCode(): Promise<typeof ViewerChunk> {
  return import('./viewerChunk');
}

/** Longest wait for an idle moment before the viewer's code is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the viewer's code once a grid of pictures is shown, in an idle moment, so a tap on a
 * picture does not wait for it. It is the largest piece of the app's code and a grid is the only
 * way to the viewer besides an address, so the first screen does not pay for it.
 */
export function useViewerCodeAhead(): void {
  useEffect(
    () => idle.whenIdle(() => void loadViewerCode().catch(() => undefined), IDLE_TIMEOUT_MS),
    [],
  );
}
