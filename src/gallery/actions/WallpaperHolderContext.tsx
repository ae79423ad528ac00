import { type ReactNode } from 'react';

import { createHolderContext } from '@/ui/holderContext';

import { type WallpaperPreparer } from './WallpaperPreparer';
import { type WallpaperSetter } from './WallpaperSetter';

// Stryker disable StringLiteral: a developer's error text, for a view drawn outside the viewer
const PreparerHolder = createHolderContext<WallpaperPreparer>({
  hook: 'useWallpaperPreparer',
  provider: 'WallpaperHoldersProvider',
  owner: 'the picture viewer',
});
const SetterHolder = createHolderContext<WallpaperSetter>({
  hook: 'useWallpaperSetter',
  provider: 'WallpaperHoldersProvider',
  owner: 'the picture viewer',
});
// Stryker restore StringLiteral

/** Offers the viewer's two wallpaper holders to the views below it. */
export function WallpaperHoldersProvider({
  preparer,
  setter,
  children,
}: {
  /**
   * The caller creates both holders and passes them in; this component just hands them on.
   */
  preparer: WallpaperPreparer;
  setter: WallpaperSetter;
  children: ReactNode;
}) {
  return (
    <PreparerHolder.Provider holder={preparer}>
      <SetterHolder.Provider holder={setter}>{children}</SetterHolder.Provider>
    </PreparerHolder.Provider>
  );
}

/**
 * Both hooks depend on `WallpaperHoldersProvider` being mounted above the calling view.
 */
export const useWallpaperPreparer = PreparerHolder.useHolder;
export const useWallpaperSetter = SetterHolder.useHolder;
