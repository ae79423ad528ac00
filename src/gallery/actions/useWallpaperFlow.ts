import { useCallback, useEffect, useRef, useState } from 'react';

import { type GalleryLook } from '@/gallery/galleryLook';
import { savesDownloadInstead } from '@/platform/wallpaper';
import { type SnackBarAction, type SnackBarController } from '@/ui/SnackBar';

import { type WallpaperPreparer } from './WallpaperPreparer';
import { type WallpaperSetter } from './WallpaperSetter';
import { type PrepareFileReady, type WallpaperLocation } from './wallpaperStates';

const SNACK_BAR_MS = 4_000;

/**
 * The viewer's listeners of the two wallpaper holders: the location question once the picture (a
 * cropped file, or the original with the framed part) is ready (a platform that saves a download
 * instead has no locations to ask about), and the snack bars that tell how it went. Returns the
 * open question, if any. `pictureFileName` tells the file name of the picture being prepared.
 */
export function useWallpaperFlow(
  preparer: WallpaperPreparer,
  setter: WallpaperSetter,
  snackBar: SnackBarController,
  look: GalleryLook,
  pictureFileName: () => string | undefined,
  /** An action offered with "Wallpaper set", asked each time one is shown. */
  doneAction: () => SnackBarAction | undefined = () => undefined,
): {
  readonly askingLocation: boolean;
  readonly answer: (location: WallpaperLocation | undefined) => void;
} {
  const [pendingFile, setPendingFile] = useState<PrepareFileReady | undefined>(undefined);
  const { show } = snackBar;
  const nameOfPicture = useRef(pictureFileName);
  const actionForDone = useRef(doneAction);
  useEffect(() => {
    nameOfPicture.current = pictureFileName;
    actionForDone.current = doneAction;
  });

  // Stryker disable ArrayDeclaration: the dependencies; equivalent while the viewer is open: it makes its holders once, the snack bar's show is stable, and the look changes only with the theme
  // The listeners end with the viewer, so a preparation that completes after it has closed
  // neither asks for the location nor shows a message.
  useEffect(() => {
    const showError = (message: string) =>
      show({
        text: message,
        durationMs: SNACK_BAR_MS,
        backgroundColor: look.errorSnack.background,
        textStyle: look.errorSnack.text,
      });
    const stopPreparer = preparer.store.subscribe((state) => {
      if (state.type === 'PrepareFileReady') {
        if (savesDownloadInstead) {
          void setter.setWallpaper(
            state.filePath,
            'homeScreen',
            nameOfPicture.current(),
            state.crop,
          );
        } else {
          setPendingFile(state);
        }
      } else if (state.type === 'PrepareFailed') showError(state.message);
    });
    const stopSetter = setter.store.subscribe((state) => {
      if (state.type === 'SetterDone') {
        show({
          text: state.message,
          durationMs: SNACK_BAR_MS,
          backgroundColor: look.doneSnack.background,
          textStyle: look.doneSnack.text,
          action: actionForDone.current(),
          actionColor: look.doneSnack.text.color,
        });
      } else if (state.type === 'SetterFailed') {
        showError(state.message);
      }
    });
    return () => {
      stopPreparer();
      stopSetter();
    };
  }, [preparer, setter, show, look]);
  // Stryker restore ArrayDeclaration

  const answer = useCallback(
    (location: WallpaperLocation | undefined) => {
      const file = pendingFile;
      setPendingFile(undefined);
      if (file === undefined) return;
      void setter.setWallpaper(file.filePath, location, nameOfPicture.current(), file.crop);
    },
    [pendingFile, setter],
  );

  return { askingLocation: pendingFile !== undefined, answer };
}
