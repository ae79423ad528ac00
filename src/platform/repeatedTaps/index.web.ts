import { type RepeatedTaps } from './types';

/**
 * Longer than any double click: a second click this soon after a page change, counted by the
 * browser as part of the same click series, belongs to the tap that changed the page.
 */
const REPEAT_WINDOW_MS = 600;

let lastPageChange = Number.NEGATIVE_INFINITY;

/**
 * In the browser the new page is there at once, so the second click of a double click lands on
 * it (on the picture under the pointer, say). Such a click is dropped before the page sees it;
 * separate clicks (`detail` 1) are never touched.
 */
function dropRepeatedClick(event: MouseEvent): void {
  if (event.detail < 2 || performance.now() - lastPageChange > REPEAT_WINDOW_MS) return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

if (typeof document !== 'undefined') {
  document.addEventListener('click', dropRepeatedClick, true);
}

export const repeatedTaps: RepeatedTaps = {
  pageChanged() {
    lastPageChange = performance.now();
  },
};
