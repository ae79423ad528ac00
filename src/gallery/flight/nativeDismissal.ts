import { type NavigationAction } from '@react-navigation/native';

/**
 * Whether a page is being removed because the platform dismissed it itself (the back swipe on
 * iOS): the native stack then reports a POP from the page. The app's own back (its button, the
 * system back, Escape) goes back with GO_BACK, and the browser's back replaces the state.
 */
export function isNativeDismissal(action: NavigationAction, routeKey: string | undefined): boolean {
  return action.type === 'POP' && routeKey !== undefined && action.source === routeKey;
}
