import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';

import { type WallpaperPreparer } from './WallpaperPreparer';
import { type WallpaperSetter } from './WallpaperSetter';
import { type PrepareState } from './wallpaperStates';

const WallpaperPreparerContext = createContext<WallpaperPreparer | undefined>(undefined);
const WallpaperSetterContext = createContext<WallpaperSetter | undefined>(undefined);

/** Offers the viewer's two wallpaper holders to the views below it. */
export function WallpaperHoldersProvider({
  preparer,
  setter,
  children,
}: {
  preparer: WallpaperPreparer;
  setter: WallpaperSetter;
  children: ReactNode;
}) {
  return (
    <WallpaperPreparerContext.Provider value={preparer}>
      <WallpaperSetterContext.Provider value={setter}>{children}</WallpaperSetterContext.Provider>
    </WallpaperPreparerContext.Provider>
  );
}

export function useWallpaperPreparer(): WallpaperPreparer {
  const preparer = useContext(WallpaperPreparerContext);
  if (preparer === undefined) {
    throw new Error(
      'useWallpaperPreparer must be used inside a WallpaperHoldersProvider (the picture viewer).',
    );
  }
  return preparer;
}

export function useWallpaperSetter(): WallpaperSetter {
  const setter = useContext(WallpaperSetterContext);
  if (setter === undefined) {
    throw new Error(
      'useWallpaperSetter must be used inside a WallpaperHoldersProvider (the picture viewer).',
    );
  }
  return setter;
}

export function usePrepareState(): PrepareState {
  return useStore(useWallpaperPreparer().store);
}
