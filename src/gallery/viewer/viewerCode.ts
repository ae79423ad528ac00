import type * as ViewerChunk from './viewerChunk';

/** The viewer's code: its pages, the crop view, the pager and the gesture and animation code. */
export function loadViewerCode(): Promise<typeof ViewerChunk> {
  return import('./viewerChunk');
}
