import { type Analytics } from './types';

export type * from './types';

/** There is no analytics SDK on the web. */
export const analyticsSdk: Analytics['analyticsSdk'] = () => undefined;
