import { isLoaded, loadAsync } from 'expo-font';

import { type Fonts } from './types';

export type * from './types';

/** Phones register the bundled files with the platform's font manager through expo-font. */
export const fonts: Fonts = {
  isLoaded: (family) => isLoaded(family),
  load: (files) => loadAsync({ ...files }),
};
