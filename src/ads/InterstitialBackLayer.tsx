import { useStore } from 'zustand';

import { useBackLayer } from '@/app/navigation/useBackLayer';

import { type InterstitialManager } from './InterstitialManager';

/** An interstitial over the app's own page is the topmost thing there: back closes it first. */
export function InterstitialBackLayer({ manager }: { manager: InterstitialManager }) {
  const { ad } = useStore(manager.onScreen);
  useBackLayer(ad?.closeByBack !== undefined, () => manager.closeOnScreenAdByBack());
  return null;
}
