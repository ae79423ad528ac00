import { useEffect } from 'react';

import { useLayersOverPage } from '@/app/navigation/useLayersOverPage';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { type ArrowDirection, keyboardKeys } from '@/platform/keyboard';

/**
 * Pages with the Left and Right arrow keys while the page is on top and nothing lies over it:
 * whatever back would close first (the viewer's own dialogs and crop view, a snack bar's action,
 * a menu, a dialog over the whole app) holds them too. A view of its own, so that a layer coming
 * or going does not draw the whole viewer again.
 */
export function ArrowKeyPaging({ onPage }: { onPage: (direction: ArrowDirection) => void }) {
  const focused = useScreenFocused();
  const covered = useLayersOverPage();
  const free = focused && !covered;
  useEffect(() => (free ? keyboardKeys.onArrow(onPage) : undefined), [free, onPage]);
  return null;
}
