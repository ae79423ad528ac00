import { type Prefetchable } from '@/platform/lazyModule';

import { websitePages } from './pages';

/** The website's stored pages, which a link on the first screen may open. */
export const WEB_CODE_AHEAD: readonly Prefetchable[] = websitePages.map((page) => page.component);
