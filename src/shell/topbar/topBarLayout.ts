import { type AppTheme } from '@/app/definition/types';

/** Height of a top bar below the status-bar inset. */
export const TOP_BAR_HEIGHT = 56;
/** Material's resting elevation of a top bar. */
export const DEFAULT_TOP_BAR_ELEVATION = 4;

export type LeadingButton = 'menu' | 'back' | 'none';

/**
 * The top bar's leading button: the side menu's for "drawer", none for "none", and for any other
 * value a back arrow when a page lies below this one.
 */
export function leadingButtonFor(navigationButton: string, canGoBack: boolean): LeadingButton {
  if (navigationButton === 'drawer') return 'menu';
  if (navigationButton === 'none') return 'none';
  return canGoBack ? 'back' : 'none';
}

/** A top bar casts a shadow only over an opaque primary colour; a translucent one would show it. */
export function hasOpaquePrimary(theme: AppTheme): boolean {
  return Math.floor(theme.primaryColor / 0x1000000) === 0xff;
}

export function topBarElevation(theme: AppTheme): number {
  return hasOpaquePrimary(theme) ? DEFAULT_TOP_BAR_ELEVATION : 0;
}

/**
 * The scrolling bar's toolbar fades as it scrolls away: its opacity is the still-visible share of
 * its 56 height, clamped to 0..1 (an interpolation of the scroll offset).
 */
export const TOOLBAR_FADE = Object.freeze({
  inputRange: [0, TOP_BAR_HEIGHT],
  outputRange: [1, 0],
  extrapolate: 'clamp' as const,
});
