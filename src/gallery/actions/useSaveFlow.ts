import { useCallback, useEffect, useRef } from 'react';

import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';

import { savePicture, type SaveResult } from './savePicture';

/**
 * The Save button's flow: one save at a time, so a second tap while one is under way does
 * nothing; each result is handed to `onResult` unless the viewer has closed meanwhile.
 */
export function useSaveFlow(
  assets: AssetStore,
  onResult: (result: SaveResult) => void,
): (picture: GalleryPicture) => void {
  const busy = useRef(false);
  // Stryker disable next-line BooleanLiteral: equivalent: the effect below sets it on mounting, before any tap
  const live = useRef(true);
  const latestOnResult = useRef(onResult);
  useEffect(() => {
    latestOnResult.current = onResult;
  });
  // Stryker disable ArrayDeclaration: equivalent: a constant in the empty list changes nothing
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Stryker restore ArrayDeclaration

  return useCallback(
    (picture: GalleryPicture) => {
      if (busy.current) return;
      busy.current = true;
      void savePicture(picture, assets).then((result) => {
        busy.current = false;
        if (live.current) latestOnResult.current(result);
      });
    },
    // Stryker disable next-line ArrayDeclaration: equivalent: the viewer hands the app's one asset store
    [assets],
  );
}
