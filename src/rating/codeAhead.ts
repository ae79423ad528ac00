import { type Prefetchable } from '@/platform/lazyModule';

import { RATING_DIALOG_CODE } from './RatingDialogHost';

/** The rating prompt's code, fetched ahead of its first prompt. */
// Stryker disable next-line ArrayDeclaration: a prefetch; only the timing changes, and npm run bench measures it
export const RATING_CODE_AHEAD: readonly Prefetchable[] = [RATING_DIALOG_CODE];
