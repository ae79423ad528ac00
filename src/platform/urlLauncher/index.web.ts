import { isUnsafeScheme, schemeOf } from './schemes';
import { type UrlLauncher } from './types';

/** Web: a new browser tab that cannot reach back into the app's window. */
export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return schemeOf(url) !== '' && !isUnsafeScheme(url) && typeof window !== 'undefined';
  },
  async launch(url) {
    window.open(url, '_blank', 'noopener');
  },
};

export { type UrlLauncher } from './types';
