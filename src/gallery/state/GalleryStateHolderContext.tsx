import { useStore } from 'zustand';

import { createHolderContext } from '@/ui/holderContext';

import { type GalleryStateHolder } from './GalleryStateHolder';
import { type GalleryState } from './galleryStates';

const galleryStateHolderContext = createHolderContext<GalleryStateHolder>({
  hook: 'useGalleryStateHolder',
  provider: 'GalleryStateHolderProvider',
  owner: 'the gallery screen',
});

export const GalleryStateHolderProvider = galleryStateHolderContext.Provider;

/** The gallery holder of the screen this view belongs to. */
export const useGalleryStateHolder = galleryStateHolderContext.useHolder;

/** The holder's current state; the view redraws on every emission. */
export function useGalleryState(): GalleryState {
  return useStore(useGalleryStateHolder().store);
}
