import { type NativeAdCardTile } from '@/app/definition/types';
import { createHolderContext } from '@/ui/holderContext';

/** A notice from a native-ad card asking the grid above it to remove the card. */
export interface TileRemovalRequest {
  readonly tile: NativeAdCardTile;
}

export type TileRemovalHandler = (request: TileRemovalRequest) => void;

/** The grid's handler for removal notices; a card outside a grid has nowhere to send them. */
const TileRemovalContext = createHolderContext<TileRemovalHandler>({
  hook: 'useTileRemoval',
  provider: 'TileRemovalProvider',
  owner: 'a DashboardGrid',
});

export const TileRemovalProvider = TileRemovalContext.Provider;
export const useTileRemoval = TileRemovalContext.useHolder;

/** Sends one removal request for `tile`, however often the returned callback is called. */
export function removalNotice(tile: NativeAdCardTile, handler: TileRemovalHandler): () => void {
  let sent = false;
  return () => {
    if (sent) return;
    sent = true;
    handler({ tile });
  };
}
