import { type AppReload } from './types';

export type * from './types';

/** A phone's app has all its code in the install: there is nothing to fetch again. */
export const appReload: AppReload = { reload: undefined };
