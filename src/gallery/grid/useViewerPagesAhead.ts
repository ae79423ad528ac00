import { useEffect } from 'react';

import { prefetchViewerPages } from '@/gallery/pages';
import { idle } from '@/platform/idle';

/** Longest wait for an idle moment before the viewer's code is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the viewer's code once a grid of pictures is shown, in an idle moment, so a tap on a
 * picture does not wait for it. It is the largest piece of the app's code and a grid is the only
 * way to the viewer besides an address, so the first screen does not pay for it.
 */
export function useViewerPagesAhead(): void {
  useEffect(
    () => idle.whenIdle(() => void prefetchViewerPages().catch(() => undefined), IDLE_TIMEOUT_MS),
    [],
  );
}
