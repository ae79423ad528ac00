import { type Prefetchable } from '@/platform/lazyModule';

import { IMPRESSION_SIGNATURE_CODE } from './ReportingClient';

/** The reporting client's code that the first ad impression needs. */
export const REPORTING_CODE_AHEAD: readonly Prefetchable[] = [IMPRESSION_SIGNATURE_CODE];
