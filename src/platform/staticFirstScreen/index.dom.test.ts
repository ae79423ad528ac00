/*
 * Runs the web static first screen against hand-built pages: a live root, a static copy with its
 * own pictures, and fake geometry and decode state on the image elements. Animation frames are
 * queued instead of run, so a test moves the module's wait forward one step at a time with
 * `nextFrame`. The page has to be built before `liveScreenShown` is called, because that call
 * looks up the copy and makes its first check synchronously. The module's "shown" promise can
 * settle only once, so tests about it import a fresh instance of the module.
 */
import { staticFirstScreen } from './index.web';

type Box = Pick<DOMRect, 'left' | 'top' | 'bottom' | 'width' | 'height'>;
/**
 * Visible by the module's test: it has a size, its top of 10 is above the window's lower edge and
 * its bottom of 110 is below the upper one.
 */
const IN_VIEW: Box = { left: 0, top: 10, bottom: 110, width: 100, height: 100 };
/**
 * Starts 100 px to the right of `IN_VIEW`, far beyond the 2 px tolerance, so a picture at one
 * place never stands in for the other.
 */
const BESIDE: Box = { ...IN_VIEW, left: 100 };

function picture(box: Box, decoded: boolean): HTMLImageElement {
  const image = document.createElement('img');
  image.getBoundingClientRect = () => box as DOMRect;
  // `configurable` lets a later call redefine the property on the same element; without it,
  // changing the value would throw.
  Object.defineProperty(image, 'complete', { value: decoded, configurable: true });
  Object.defineProperty(image, 'naturalWidth', { value: decoded ? 100 : 0, configurable: true });
  return image;
}

/** Loaded but undrawable: the browser reports it complete with no pixels. */
function withoutPixels(image: HTMLImageElement): HTMLImageElement {
  // The `complete` test alone would let this image through, so it is the zero `naturalWidth` that
  // has to hold it back.
  Object.defineProperty(image, 'complete', { value: true, configurable: true });
  Object.defineProperty(image, 'naturalWidth', { value: 0, configurable: true });
  return image;
}

function decode(image: HTMLImageElement): void {
  // Redefining an existing property leaves its omitted attributes as they were, so it stays
  // configurable and decoding the same image twice is harmless.
  Object.defineProperty(image, 'complete', { value: true });
  Object.defineProperty(image, 'naturalWidth', { value: 100 });
}

/** The page as exported: the live root, the static copy with two pictures, and its style. */
function page({ livePictures }: { livePictures: HTMLImageElement[] }) {
  // Replacing the whole body also throws away what an earlier test left there. The ids must match
  // those the module takes from its contract, or it would find no copy.
  document.body.innerHTML =
    '<div id="root"></div><style id="static-first-screen-style"></style><div id="static-first-screen"></div>';
  const copy = document.getElementById('static-first-screen')!;
  // Two visible places, so the live screen needs a painted picture at both before the copy may go.
  copy.append(picture(IN_VIEW, true), picture(BESIDE, true));
  document.getElementById('root')!.append(...livePictures);
  return copy;
}

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
// This undoes the spies on `requestAnimationFrame` and `performance.now`, but not
// `document.elementFromPoint`, which is assigned directly; a test that depends on it sets its own.
afterEach(() => jest.restoreAllMocks());

function nextFrame(): void {
  const due = frames;
  // Emptied before the callbacks run, so a check that asks for another frame is queued for the
  // next call instead of being lost.
  frames = [];
  due.forEach((callback) => callback(performance.now()));
}

describe('the page’s static copy of the first screen', () => {
  it('stays until the live screen paints a decoded picture at each picture’s place, then goes with its style', () => {
    // The second picture is decoded from the start but kept off the page, so its place stays empty
    // until it is appended below.
    const live = [picture(IN_VIEW, false), picture(BESIDE, true)];
    page({ livePictures: [live[0]!] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    decode(live[0]!);
    nextFrame();
    // One decoded picture against the copy's two: still up, and a picture elsewhere does not count.
    document.getElementById('root')!.append(picture({ ...BESIDE, top: 200, bottom: 300 }, true));
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    document.getElementById('root')!.append(live[1]!);
    nextFrame();
    // Drawn in this frame: the copy goes once it is on screen.
    expect(document.getElementById('static-first-screen')).not.toBeNull();
    // The check in the previous frame found both places painted and queued the removal, which runs
    // now.
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
    expect(document.getElementById('static-first-screen-style')).toBeNull();
  });

  it('stays while a live picture is complete but has no pixels yet', () => {
    const live = [picture(IN_VIEW, true), withoutPixels(picture(BESIDE, false))];
    page({ livePictures: live });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    decode(live[1]!);
    // One frame for the check that finds both pictures painted, one for the removal it queues.
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('waits while a decoded live picture, or what holds it, is still fading in', () => {
    const fading = picture(IN_VIEW, true);
    fading.style.opacity = '0.4';
    const holder = document.createElement('div');
    // The fade is on the parent while the image itself is opaque, so this is noticed only by
    // walking up the ancestors.
    holder.style.opacity = '0.9';
    const held = picture(BESIDE, true);
    holder.append(held);
    page({ livePictures: [fading, holder as unknown as HTMLImageElement] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    // Two frames, because a check that wrongly passed would remove the copy only in the frame
    // after it.
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    // The holder's 0.9 is still below 1, so one finished fade is not enough.
    fading.style.opacity = '1';
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    holder.style.opacity = '';
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('goes at once for a screen without pictures, such as the start-up failure', () => {
    page({ livePictures: [] });
    // No frame is run here: without waiting, the copy is removed inside the call itself.
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('does not wait for ever on a picture that never loads', () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(0);
    page({ livePictures: [picture(IN_VIEW, false), picture(BESIDE, false)] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();
    // The wait began at 0, so 3001 exceeds the 3000 ms limit; at exactly 3000 it would go on. A
    // timed-out check removes the copy directly, so one frame is enough.
    now.mockReturnValue(3001);
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('hands a tap made on it to what the live screen shows at that point, once', () => {
    const copy = page({ livePictures: [] });
    copy.setAttribute('data-tap-x', '40');
    copy.setAttribute('data-tap-y', '60');
    const tile = document.createElement('div');
    const onClick = jest.fn();
    tile.addEventListener('click', onClick);
    document.getElementById('root')!.append(tile);
    const at = jest.fn((_x: number, _y: number) => tile);
    document.elementFromPoint = at;

    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    // The first call removed the copy, so this one finds none by its id and passes on no tap.
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    expect(at).toHaveBeenCalledWith(40, 60);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('hands the tap on once however often it is told while the live pictures decode', () => {
    const live = [picture(IN_VIEW, false), picture(BESIDE, false)];
    const copy = page({ livePictures: live });
    copy.setAttribute('data-tap-x', '40');
    copy.setAttribute('data-tap-y', '60');
    const onClick = jest.fn();
    live[0]!.addEventListener('click', onClick);
    document.elementFromPoint = () => live[0]!;

    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    // Starts a second wait beside the first, so two checks now run in each frame.
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    live.forEach(decode);
    nextFrame();
    // Both checks passed in the previous frame and each queued a removal. The first removes the
    // copy and clicks; the second sees that the copy is no longer connected and does nothing.
    nextFrame();
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();

    expect(document.getElementById('static-first-screen')).toBeNull();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is left alone when the page has none, and no tap is made up', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const at = jest.fn(() => null);
    document.elementFromPoint = at;
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    // An empty queue shows that no wait was started, even when asked to wait for pictures.
    expect(frames).toHaveLength(0);
    expect(at).not.toHaveBeenCalled();
  });

  it('tells the code waiting for the live screen once the copy has gone, not before', async () => {
    // Earlier tests have already settled the shared module's promise, so only a fresh instance can
    // show that it is still pending.
    await jest.isolateModulesAsync(async () => {
      const { staticFirstScreen: fresh } = await import('./index.web');
      const live = [picture(IN_VIEW, false), picture(BESIDE, true)];
      page({ livePictures: live });
      const waited = jest.fn();
      void fresh.whenLiveScreenShown().then(waited);
      fresh.liveScreenShown({ waitForPictures: true });
      nextFrame();
      // Gives a settled promise's callback the chance to run; without this turn the next
      // expectation would hold even if the waiter had been told too early.
      await Promise.resolve();
      expect(waited).not.toHaveBeenCalled();

      decode(live[0]!);
      nextFrame();
      nextFrame();
      await Promise.resolve();
      expect(document.getElementById('static-first-screen')).toBeNull();
      expect(waited).toHaveBeenCalledTimes(1);
    });
  });
});

describe('which pictures the copy waits for', () => {
  /** The copy with a picture at each of `copyBoxes`, the live screen with decoded ones at `live`. */
  function goesWith(copyBoxes: Box[], live: Box[]): boolean {
    document.body.innerHTML =
      '<div id="root"></div><style id="static-first-screen-style"></style><div id="static-first-screen"></div>';
    document
      .getElementById('static-first-screen')!
      .append(...copyBoxes.map((box) => picture(box, true)));
    document.getElementById('root')!.append(...live.map((box) => picture(box, true)));
    // With all pictures decoded, this call's own check already decides: a match queues the removal
    // for the next frame, a mismatch queues another check. Checks left over after a mismatch go
    // when `beforeEach` empties the queue.
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    nextFrame();
    return document.getElementById('static-first-screen') === null;
  }
  const off = (change: Partial<Box>): Box => ({ ...IN_VIEW, ...change });
  // The first position outside the window, as a picture's top must be strictly less than the
  // window's height.
  const below = window.innerHeight;

  // Rows sit on both sides of the 2 px tolerance: a top of 12 against 10 differs by 2 and matches,
  // a width of 97 against 100 differs by 3 and does not. `bottom` is not compared, so it may stay
  // unchanged when `top` moves.
  it.each<[string, Box, boolean]>([
    ['at its place', IN_VIEW, true],
    ['2 px to the right', off({ left: 2 }), true],
    ['2 px lower', off({ top: 12 }), true],
    ['2 px wider and taller', off({ width: 102, height: 102 }), true],
    ['3 px to the left', off({ left: -3 }), false],
    ['3 px higher', off({ top: 7 }), false],
    ['3 px narrower', off({ width: 97 }), false],
    ['3 px shorter', off({ height: 97 }), false],
  ])('a live picture %s counts as the copy’s: %s', (_, live, counts) => {
    expect(goesWith([IN_VIEW], [live])).toBe(counts);
  });

  it.each<[string, Box, boolean]>([
    ['below the window', off({ top: below, bottom: below + 100 }), false],
    ['above the window', off({ top: -100, bottom: 0 }), false],
    ['without width', off({ width: 0 }), false],
    ['without height', off({ height: 0 }), false],
    ['reaching one pixel into the window', off({ top: below - 1, bottom: below + 99 }), true],
  ])('a copy’s picture %s is waited for: %s', (_, unmatched, waited) => {
    // The live screen has nothing at the second place, so the copy goes exactly when that picture
    // is not waited for.
    expect(goesWith([IN_VIEW, unmatched], [IN_VIEW])).toBe(!waited);
  });
});

describe('around the wait', () => {
  it('counts the wait from when it began, not from the page’s start', () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(5000);
    page({ livePictures: [picture(IN_VIEW, false), picture(BESIDE, false)] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    // 2000 ms into the wait that began at 5000, though the clock itself is past 3000; 8001 below
    // makes it 3001 ms.
    now.mockReturnValue(7000);
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();
    now.mockReturnValue(8001);
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('a copy dropped at once while a wait runs is not dropped again: the tap is passed on once', () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(0);
    const copy = page({ livePictures: [picture(IN_VIEW, false), picture(BESIDE, false)] });
    copy.setAttribute('data-tap-x', '40');
    copy.setAttribute('data-tap-y', '60');
    const onClick = jest.fn();
    const tile = document.createElement('div');
    tile.addEventListener('click', onClick);
    document.elementFromPoint = () => tile;

    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    // The start-up failure view, which has no pictures, shows while the wait runs.
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    // The limit has passed too, so the pending check must notice the removed copy before it looks
    // at the time, or it would drop the copy and click again.
    now.mockReturnValue(3001);
    nextFrame();
    nextFrame();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('tells whether the copy covers the page, and marks the page once the first screen settles', async () => {
    page({ livePictures: [] });
    expect(staticFirstScreen.covering()).toBe(true);
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    expect(staticFirstScreen.covering()).toBe(false);
    // The mark goes on the root element, which `page` does not rebuild, so it remains for the
    // tests after this one.
    staticFirstScreen.firstScreenSettled();
    // What the export's bench and browser tests wait for.
    expect(document.documentElement.getAttribute('data-first-screen')).toBe('settled');
  });

  it('tells the code waiting for the live screen at once when the page has no copy', async () => {
    // On the shared module the promise is already settled, and this test would pass without the
    // call below doing anything.
    await jest.isolateModulesAsync(async () => {
      const { staticFirstScreen: fresh } = await import('./index.web');
      document.body.innerHTML = '<div id="root"></div>';
      const waited = jest.fn();
      void fresh.whenLiveScreenShown().then(waited);
      fresh.liveScreenShown({ waitForPictures: true });
      await Promise.resolve();
      await Promise.resolve();
      expect(waited).toHaveBeenCalledTimes(1);
    });
  });
});
