import { useEffect } from 'react';

import { VIEWER_PAGES } from '@/gallery/pages';
import { prefetchWhenIdle } from '@/platform/lazyModule';

/**
 * Fetches the viewer's code once a grid of pictures is shown, in an idle moment, so a tap on a
 * picture does not wait for it. It is the largest piece of the app's code and a grid is the only
 * way to the viewer besides an address, so the first screen does not pay for it. It is fetched
 * through the viewer's pages, which then draw at once.
 */
export function useViewerPagesAhead(): void {
  useEffect(() => prefetchWhenIdle(VIEWER_PAGES), []);
}
