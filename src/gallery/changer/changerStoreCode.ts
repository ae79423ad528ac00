import { lazyModule } from '@/platform/lazyModule';

/** The changer's store with its code, fetched after the first screen where the changer is offered. */
export const CHANGER_STORE = lazyModule(() =>
  import('./ChangerStore').then((module) => module.wallpaperChangerStore()),
);
