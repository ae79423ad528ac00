import { type RefObject, useEffect } from 'react';

import { type GalleryLook } from '@/gallery/galleryLook';
import { type GalleryStateHolder } from '@/gallery/state/GalleryStateHolder';
import { type SnackBarController } from '@/ui/SnackBar';

import { type PictureGridHandle } from './PictureGrid';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION = 'REFRESH';
const CONNECTION_RESTORED_MS = 20_000;

/**
 * Reacts once to every state the holder emits, before the grid redraws: a refresh jumps the grid
 * to the top, and the network's return after a failed refresh offers to refresh again.
 */
export function useGallerySideEffects(
  holder: GalleryStateHolder,
  grid: RefObject<PictureGridHandle | null>,
  snackBar: SnackBarController,
  look: GalleryLook,
): void {
  const { show } = snackBar;
  useEffect(
    () =>
      holder.store.subscribe((state) => {
        if (state.type === 'GalleryRefreshing') {
          grid.current?.scrollToTop();
        } else if (state.type === 'GalleryConnectionRestored') {
          show({
            text: CONNECTION_RESTORED_TEXT,
            durationMs: CONNECTION_RESTORED_MS,
            backgroundColor: look.surface,
            textStyle: { ...look.subtitleText, color: look.onSurface },
            action: { label: REFRESH_ACTION, onPress: () => void holder.refresh() },
            actionColor: look.accent,
          });
        }
      }),
    [holder, grid, show, look],
  );
}
