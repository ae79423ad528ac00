import contract from './contract.json';
import { type StaticFirstScreen } from './types';

export type * from './types';

/** Ids the export gives the picture of the first screen and its style sheet. */
const { pictureId: PICTURE_ID, styleId: STYLE_ID } = contract;
/** Longest wait for the live pictures; a picture that never loads does not keep the copy up. */
const PICTURES_TIMEOUT_MS = 3000;

function inView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
}

function imagesInView(root: ParentNode): HTMLImageElement[] {
  return Array.from(root.querySelectorAll('img')).filter(inView);
}

/**
 * Whether `image` is painted as it will stay: decoded, and neither it nor anything around it
 * part-way through a fade (a picture's cross-dissolve runs on its own opacity).
 */
function paintedOpaque(image: HTMLImageElement): boolean {
  if (!image.complete || image.naturalWidth === 0) return false;
  for (let element: Element | null = image; element !== null; element = element.parentElement) {
    const { opacity } = getComputedStyle(element);
    if (opacity !== '' && Number(opacity) < 1) return false;
  }
  return true;
}

/** A picture's place, to the pixel: the live screen lays out as the copy was drawn. */
const SAME_PLACE_PX = 2;

function samePlace(a: DOMRect, b: DOMRect): boolean {
  return (
    Math.abs(a.left - b.left) <= SAME_PLACE_PX &&
    Math.abs(a.top - b.top) <= SAME_PLACE_PX &&
    Math.abs(a.width - b.width) <= SAME_PLACE_PX &&
    Math.abs(a.height - b.height) <= SAME_PLACE_PX
  );
}

/**
 * Whether the live screen paints, at full opacity, a picture at the place of each picture the
 * copy shows. Live pictures the copy does not have (an ad's, drawn by the ad itself) do not count.
 */
function livePicturesDrawn(picture: HTMLElement): boolean {
  const live = document.getElementById('root');
  // Stryker disable next-line BooleanLiteral: the exported page always has the live root
  if (live === null) return true;
  const painted = imagesInView(live)
    .filter(paintedOpaque)
    .map((image) => image.getBoundingClientRect());
  return imagesInView(picture).every((drawn) => {
    const place = drawn.getBoundingClientRect();
    return painted.some((box) => samePlace(box, place));
  });
}

let shown: () => void = () => {};
const liveScreen = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Removes the copy and hands a tap made on it to what the live screen shows at that point. */
function dropPicture(picture: HTMLElement): void {
  const x = Number(picture.getAttribute('data-tap-x'));
  const y = Number(picture.getAttribute('data-tap-y'));
  const tapped = picture.hasAttribute('data-tap-x');
  picture.remove();
  document.getElementById(STYLE_ID)?.remove();
  shown();
  if (!tapped) return;
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement) target.click();
}

function whenLivePicturesDrawn(picture: HTMLElement, done: () => void): void {
  const started = performance.now();
  const check = () => {
    if (!picture.isConnected) {
      // Stryker disable next-line CallExpression: whoever removed the copy has told the waiters already
      shown();
      return;
    }
    // Stryker disable next-line EqualityOperator: a millisecond either way of a 3 s limit
    if (performance.now() - started > PICTURES_TIMEOUT_MS) done();
    // Drawn in the last frame: the copy goes once that frame is on screen.
    else if (livePicturesDrawn(picture)) requestAnimationFrame(() => picture.isConnected && done());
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
    // Stryker disable next-line ConditionalExpression: only the export's rendering in Node has no document
    const picture = typeof document === 'undefined' ? null : document.getElementById(PICTURE_ID);
    if (picture === null) {
      shown();
      return;
    }
    if (!waitForPictures) {
      dropPicture(picture);
      return;
    }
    whenLivePicturesDrawn(picture, () => dropPicture(picture));
  },
  whenLiveScreenShown: () => liveScreen,
  // Stryker disable next-line ConditionalExpression: only the export's rendering in Node has no document
  covering: () => typeof document !== 'undefined' && document.getElementById(PICTURE_ID) !== null,
  firstScreenSettled() {
    // Stryker disable next-line ConditionalExpression,BlockStatement: only the export's rendering in Node has no document
    if (typeof document === 'undefined') return;
    document.documentElement.setAttribute(contract.settledAttribute, contract.settledValue);
  },
};
