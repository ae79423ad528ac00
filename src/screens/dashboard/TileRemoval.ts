import { createContext, useContext } from 'react';

import { type NativeAdCardTile } from '@/app/definition/types';

/** A notice from a native-ad card asking the grid above it to remove the card. */
export interface TileRemovalRequest {
  readonly tile: NativeAdCardTile;
}

export type TileRemovalHandler = (request: TileRemovalRequest) => void;

export const TileRemovalContext = createContext<TileRemovalHandler | undefined>(undefined);

/** The grid's handler for removal notices; a card outside a grid has nowhere to send them. */
export function useTileRemoval(): TileRemovalHandler {
  const handler = useContext(TileRemovalContext);
  if (handler === undefined) {
    throw new Error('useTileRemoval must be used inside a DashboardGrid.');
  }
  return handler;
}

/** Sends one removal request for `tile`, however often the returned callback is called. */
export function removalNotice(tile: NativeAdCardTile, handler: TileRemovalHandler): () => void {
  let sent = false;
  return () => {
    if (sent) return;
    sent = true;
    handler({ tile });
  };
}
