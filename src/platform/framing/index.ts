import { type Framing } from './types';

export type * from './types';

/** A phone's app is never inside a page. */
export const framing: Framing = { isFramed: () => false };
