import { isUnsafeScheme, refuseUnsafeScheme, schemeOf } from './schemes';
import { type UrlLauncher } from './types';

/** Web: a new browser tab that cannot reach back into the app's window. */
export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    // Stryker disable next-line ConditionalExpression,EqualityOperator,BooleanLiteral,StringLiteral: equivalent in a browser; only a page rendered ahead of time has no window, and it is never tapped
    if (typeof window === 'undefined') return false;
    return schemeOf(url) !== '' && !isUnsafeScheme(url);
  },
  async launch(url) {
    refuseUnsafeScheme(url);
    window.open(url, '_blank', 'noopener');
  },
};

export { type UrlLauncher } from './types';
