/*
 * Turns the gallery holder's current state into a spinner, the picture grid or a message panel.
 * The holder and its state come from context, while the settings, colours and the open and retry
 * handlers come from the caller. The grid's refresh and end-reached callbacks go to the holder,
 * not to the caller.
 */
import { type Ref, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type GallerySettings } from '@/app/definition/types';
import { type GalleryLook } from '@/gallery/galleryLook';
import { useGalleryState, useGalleryStateHolder } from '@/gallery/state/GalleryStateHolderContext';
import { type GalleryState } from '@/gallery/state/galleryStates';
import { MessagePanel } from '@/ui/MessagePanel';

import { PictureGrid, type PictureGridHandle } from './PictureGrid';

export const TRY_AGAIN = 'Try again';
export const CRITICAL_ERROR = 'Critical error';

export interface GalleryStateViewProps {
  readonly settings: GallerySettings;
  readonly look: GalleryLook;
  readonly gridRef: Ref<PictureGridHandle>;
  readonly onRetry: () => void;
  readonly onOpen: (index: number) => void;
  readonly favouriteImages?: ReadonlySet<string>;
}

/** Draws whatever state the gallery holder is in. */
export function GalleryStateView({
  settings,
  look,
  gridRef,
  onRetry,
  onOpen,
  favouriteImages,
}: GalleryStateViewProps) {
  const holder = useGalleryStateHolder();
  const state: GalleryState = useGalleryState();
  const refresh = useCallback(() => holder.refresh(), [holder]);
  // The result of `loadMore` is dropped here, whereas `refresh` hands its result back to the grid.
  const loadMore = useCallback(() => void holder.loadMore(), [holder]);

  const panel = (title: string, message?: string, action?: () => void) =>
    lookMessagePanel(look, title, message, action);

  switch (state.type) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre} testID="gallery-loading">
          <ActivityIndicator size="large" color={look.indicator} accessibilityLabel="Loading" />
        </View>
      );
    // These four states share one branch, so React keeps the same grid mounted, along with its
    // component state, when a refresh starts or fails.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return (
        <PictureGrid
          ref={gridRef}
          pictures={state.pictures}
          columnCount={settings.columnCount}
          errorColor={look.error}
          indicatorColor={look.indicator}
          onRefresh={refresh}
          onEndReached={loadMore}
          onOpen={onOpen}
          favouriteImages={favouriteImages}
          flightKey={settings.route}
        />
      );
    case 'GalleryMessage':
      return panel(state.title, state.message, onRetry);
    // An unknown state is logged and still draws something. The panel gets no action, so it shows
    // no retry button.
    default:
      console.log(`The gallery screen does not know the state ${JSON.stringify(state)}`);
      return panel(CRITICAL_ERROR);
  }
}

/** A message panel in the gallery's colours, with "Try again" when it has an action. */
export function lookMessagePanel(
  look: GalleryLook,
  title: string,
  message?: string,
  action?: () => void,
) {
  // The label and the handler depend on the same `action`, so the panel receives both or neither.
  return (
    <MessagePanel
      title={title}
      message={message}
      actionLabel={action === undefined ? undefined : TRY_AGAIN}
      onAction={action}
      colors={{
        background: look.surface,
        title: look.onSurface,
        message: look.onSurface,
        action: look.accent,
      }}
      titleStyle={look.titleText}
      messageStyle={look.bodyText}
      actionStyle={look.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
