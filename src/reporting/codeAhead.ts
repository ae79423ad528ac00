import { type Prefetchable } from '@/platform/lazyModule';

import { IMPRESSION_SIGNATURE_CODE } from './ReportingClient';

/** The reporting client's code that the first ad impression needs. */
// Stryker disable next-line ArrayDeclaration: a prefetch; only the timing changes, and npm run bench measures it
export const REPORTING_CODE_AHEAD: readonly Prefetchable[] = [IMPRESSION_SIGNATURE_CODE];
