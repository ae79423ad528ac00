import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { type ShareOutcome } from '@/platform/share';

import { sharePicture } from './sharePicture';

/**
 * The share button's flow around the "Sharing" dialog, which the user cannot close. The sheet is
 * presented once the dialog is up, and the dialog closes when the share call settles or fails, or
 * when the app returns to the foreground (a share sheet that never answers cannot keep it open).
 * A press while a share is under way does nothing.
 */
export function useShareFlow(
  assets: AssetStore,
  onOutcome: (outcome: ShareOutcome) => void,
): { readonly sharing: boolean; readonly share: (picture: GalleryPicture) => void } {
  const [pending, setPending] = useState<GalleryPicture | undefined>(undefined);
  // A ref, so that a second press before the next render is refused as well.
  const busy = useRef(false);
  const latestOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOutcome.current = onOutcome;
  });

  // Stryker disable ArrayDeclaration: equivalent: a constant in the empty list changes nothing
  const share = useCallback((picture: GalleryPicture) => {
    if (busy.current) return;
    busy.current = true;
    setPending(picture);
  }, []);
  // Stryker restore ArrayDeclaration

  // Runs after the render that put the dialog up.
  useEffect(() => {
    if (pending === undefined) return undefined;
    let open = true;
    const close = () => {
      if (!open) return;
      // Stryker disable next-line BooleanLiteral: equivalent: the render that this close causes runs the clean-up below, which ends the flag too
      open = false;
      busy.current = false;
      setPending(undefined);
    };
    let state = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') close();
      state = next;
    });
    void sharePicture(pending, assets).then((outcome) => {
      const stillOpen = open;
      close();
      if (stillOpen && outcome !== undefined) latestOutcome.current(outcome);
    });
    return () => {
      subscription.remove();
      open = false;
    };
  }, [pending, assets]);

  return { sharing: pending !== undefined, share };
}
