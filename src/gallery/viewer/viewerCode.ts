import { lazyModule } from '@/platform/lazyModule';

/** The viewer's code: its pages, the crop view, the pager and the gesture and animation code. */
export const VIEWER_CODE = lazyModule(() => import('./viewerChunk'));
