import { type StaticFirstScreen } from './types';

export type * from './types';

/** Ids the export gives the picture of the first screen and its style sheet. */
const PICTURE_ID = 'static-first-screen';
const STYLE_ID = 'static-first-screen-style';
/** Longest wait for the live pictures; a picture that never loads does not keep the copy up. */
const PICTURES_TIMEOUT_MS = 3000;

function inView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
}

function imagesInView(root: ParentNode): HTMLImageElement[] {
  return Array.from(root.querySelectorAll('img')).filter(inView);
}

/** Whether the live screen shows at least as many decoded pictures as the copy does. */
function livePicturesDrawn(picture: HTMLElement): boolean {
  const live = document.getElementById('root');
  if (live === null) return true;
  const shown = imagesInView(live);
  return (
    shown.length >= imagesInView(picture).length &&
    shown.every((image) => image.complete && image.naturalWidth > 0)
  );
}

/** Removes the copy and hands a tap made on it to what the live screen shows at that point. */
function dropPicture(picture: HTMLElement): void {
  const x = Number(picture.getAttribute('data-tap-x'));
  const y = Number(picture.getAttribute('data-tap-y'));
  const tapped = picture.hasAttribute('data-tap-x');
  picture.remove();
  document.getElementById(STYLE_ID)?.remove();
  if (!tapped) return;
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement) target.click();
}

function whenLivePicturesDrawn(picture: HTMLElement, done: () => void): void {
  const started = performance.now();
  const check = () => {
    if (!picture.isConnected) return;
    if (livePicturesDrawn(picture) || performance.now() - started > PICTURES_TIMEOUT_MS) done();
    else requestAnimationFrame(check);
  };
  check();
}

/**
 * The exported page may carry a picture of the first screen, drawn over the app while its code
 * loads. It goes once the app has drawn the same screen, with a tap made on it passed on.
 */
export const staticFirstScreen: StaticFirstScreen = {
  liveScreenShown({ waitForPictures }) {
    if (typeof document === 'undefined') return;
    const picture = document.getElementById(PICTURE_ID);
    if (picture === null) return;
    if (!waitForPictures) {
      dropPicture(picture);
      return;
    }
    whenLivePicturesDrawn(picture, () => dropPicture(picture));
  },
};
