/*
 * Checks that a removal counts as the platform's own only when a POP carries this page's key as
 * its source; a POP with another source or none is refused, as are GO_BACK and RESET.
 */
import { type NavigationAction } from '@react-navigation/native';

import { isNativeDismissal } from './nativeDismissal';

const OWN = 'gallery-picture-viewer-abc';

it.each<[string, NavigationAction, boolean]>([
  [
    "the native stack's pop after a back swipe",
    { type: 'POP', payload: { count: 1 }, source: OWN },
    true,
  ],
  ['the back button, system back or Escape', { type: 'GO_BACK', source: OWN }, false],
  ["another page's pop", { type: 'POP', source: 'other' }, false],
  ['a pop from nowhere in particular', { type: 'POP' }, false],
  ["the browser's back (a new state)", { type: 'RESET', payload: { routes: [] } }, false],
])('%s: %s', (_case, action, native) => {
  expect(isNativeDismissal(action, OWN)).toBe(native);
});
