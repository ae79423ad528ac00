import { type EdgeSwipes } from './types';

export type * from './types';

/** On phones the side menu's own gesture handler follows the finger; nothing more is needed. */
export const edgeSwipes: EdgeSwipes = { listen: () => () => {} };
