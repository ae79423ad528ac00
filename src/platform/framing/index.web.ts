import { type Framing } from './types';

export type * from './types';

export const framing: Framing = {
  // Comparing window references is allowed across origins.
  isFramed: () => typeof window !== 'undefined' && window.top !== window.self,
};
