import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';

import { type GalleryStateHolder } from './GalleryStateHolder';
import { type GalleryState } from './galleryStates';

const GalleryStateHolderContext = createContext<GalleryStateHolder | undefined>(undefined);

export function GalleryStateHolderProvider({
  holder,
  children,
}: {
  holder: GalleryStateHolder;
  children: ReactNode;
}) {
  return (
    <GalleryStateHolderContext.Provider value={holder}>
      {children}
    </GalleryStateHolderContext.Provider>
  );
}

/** The gallery holder of the screen this view belongs to. */
export function useGalleryStateHolder(): GalleryStateHolder {
  const holder = useContext(GalleryStateHolderContext);
  if (holder === undefined) {
    throw new Error(
      'useGalleryStateHolder must be used inside a GalleryStateHolderProvider (the gallery screen).',
    );
  }
  return holder;
}

/** The holder's current state; the view redraws on every emission. */
export function useGalleryState(): GalleryState {
  return useStore(useGalleryStateHolder().store);
}
