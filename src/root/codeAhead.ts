import { type AppDefinition } from '@/app/definition/types';
import { galleryCodeAhead } from '@/gallery/codeAhead';
import { type Prefetchable } from '@/platform/lazyModule';
import { RATING_CODE_AHEAD } from '@/rating/codeAhead';
import { REPORTING_CODE_AHEAD } from '@/reporting/codeAhead';
import { SHELL_CODE_AHEAD } from '@/shell/codeAhead';
import { WEB_CODE_AHEAD } from '@/web/codeAhead';

import { LAZY_ACTIVITY_SCREENS } from './ActivityScreen';

/**
 * The code a tap on the first screen may need, fetched once the live screen is up and the page
 * is idle: the activity screens and each subsystem's own list.
 */
export function codeAhead(definition: AppDefinition): readonly Prefetchable[] {
  return [
    ...LAZY_ACTIVITY_SCREENS,
    ...galleryCodeAhead(definition),
    ...WEB_CODE_AHEAD,
    ...SHELL_CODE_AHEAD,
    ...REPORTING_CODE_AHEAD,
    ...RATING_CODE_AHEAD,
  ];
}
