import { useEffect } from 'react';

import { lazyModule, prefetchWhenIdle } from '@/platform/lazyModule';

/** The viewer's code: its pages, the crop view, the pager and the gesture and animation code. */
export const VIEWER_CODE = lazyModule(() => import('./viewerChunk'));

/**
 * Fetches the viewer's code once a grid of pictures is shown, in an idle moment, so a tap on a
 * picture does not wait for it. It is the largest piece of the app's code and a grid is the only
 * way to the viewer besides an address, so the first screen does not pay for it.
 */
export function useViewerCodeAhead(): void {
  useEffect(() => prefetchWhenIdle([VIEWER_CODE]), []);
}
