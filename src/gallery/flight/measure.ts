import { type ViewInstance } from 'react-native';

import { type Rect } from './flightRects';

/** The view's rectangle in the window; undefined for a view that is not there. */
export function measureInWindow(view: ViewInstance | null | undefined): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (view === null || view === undefined) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
