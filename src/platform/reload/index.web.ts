import { type AppReload } from './types';

export type * from './types';

export const appReload: AppReload = { reload: () => window.location.reload() };
