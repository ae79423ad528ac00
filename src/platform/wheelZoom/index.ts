import { type WheelZoom } from './types';

export type * from './types';

/** Phones have no wheel: pinching is the pager's own gesture. */
export const wheelZoom: WheelZoom = { attach: () => () => {} };
