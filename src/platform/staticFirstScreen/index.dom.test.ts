/*
 * Drives the browser version of staticFirstScreen in a DOM without layout or image loading, so
 * boxes, decoding and animation frames are all faked. A test builds a page with a static copy over
 * a live root, reports the live screen as shown, then steps frames by hand to see when the copy
 * goes and where a tap on it lands.
 */
import { staticFirstScreen } from './index.web';

type Box = Pick<DOMRect, 'left' | 'top' | 'bottom' | 'width' | 'height'>;
const IN_VIEW: Box = { left: 0, top: 10, bottom: 110, width: 100, height: 100 };
/**
 * Shifted by 100 pixels, far beyond the 2 pixel tolerance, so a picture here cannot stand in for
 * one at IN_VIEW.
 */
const BESIDE: Box = { ...IN_VIEW, left: 100 };

function picture(box: Box, decoded: boolean): HTMLImageElement {
  const image = document.createElement('img');
  // Without layout the real call gives an all-zero box, which the code would filter out as not in
  // view.
  image.getBoundingClientRect = () => box as DOMRect;
  // Configurable, so that decode and withoutPixels can redefine the property later.
  Object.defineProperty(image, 'complete', { value: decoded, configurable: true });
  Object.defineProperty(image, 'naturalWidth', { value: decoded ? 100 : 0, configurable: true });
  return image;
}

/** Loaded but undrawable: the browser reports it complete with no pixels. */
function withoutPixels(image: HTMLImageElement): HTMLImageElement {
  Object.defineProperty(image, 'complete', { value: true, configurable: true });
  Object.defineProperty(image, 'naturalWidth', { value: 0, configurable: true });
  return image;
}

function decode(image: HTMLImageElement): void {
  Object.defineProperty(image, 'complete', { value: true });
  Object.defineProperty(image, 'naturalWidth', { value: 100 });
}

/** The page as exported: the live root, the static copy with two pictures, and its style. */
function page({ livePictures }: { livePictures: HTMLImageElement[] }) {
  document.body.innerHTML =
    '<div id="root"></div><style id="static-first-screen-style"></style><div id="static-first-screen"></div>';
  const copy = document.getElementById('static-first-screen')!;
  copy.append(picture(IN_VIEW, true), picture(BESIDE, true));
  document.getElementById('root')!.append(...livePictures);
  return copy;
}

/**
 * Callbacks waiting for the next frame; nothing runs until a test calls nextFrame.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => jest.restoreAllMocks());

function nextFrame(): void {
  const due = frames;
  // The queue is swapped before running, so a callback that asks for another frame waits for the
  // next call instead of running in this one.
  frames = [];
  due.forEach((callback) => callback(performance.now()));
}

describe('the page’s static copy of the first screen', () => {
  it('stays until the live screen paints a decoded picture at each picture’s place, then goes with its style', () => {
    const live = [picture(IN_VIEW, false), picture(BESIDE, true)];
    // One live picture for the copy's two, so decoding it alone cannot be enough.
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
    // The previous frame's check found both places painted and queued the removal, which runs now.
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
    expect(document.getElementById('static-first-screen-style')).toBeNull();
  });

  it('stays while a live picture is complete but has no pixels yet', () => {
    // The second picture has complete true but naturalWidth 0, so this fails if the code trusts
    // complete alone.
    const live = [picture(IN_VIEW, true), withoutPixels(picture(BESIDE, false))];
    page({ livePictures: live });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    decode(live[1]!);
    // Two frames are needed: the first finds the pictures drawn, the second removes the copy.
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('waits while a decoded live picture, or what holds it, is still fading in', () => {
    const fading = picture(IN_VIEW, true);
    fading.style.opacity = '0.4';
    const holder = document.createElement('div');
    // The held picture has no opacity of its own, so its fade is found only by walking up its
    // parents; 0.9 still counts as unfinished.
    holder.style.opacity = '0.9';
    const held = picture(BESIDE, true);
    holder.append(held);
    page({ livePictures: [fading, holder as unknown as HTMLImageElement] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    // Two frames would be enough to remove the copy if the check had wrongly passed.
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    fading.style.opacity = '1';
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();

    // Clears the inline value; the code accepts an empty opacity as full.
    holder.style.opacity = '';
    nextFrame();
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('goes at once for a screen without pictures, such as the start-up failure', () => {
    page({ livePictures: [] });
    // No frame is stepped afterwards: without waiting, the removal happens inside the call itself.
    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('does not wait for ever on a picture that never loads', () => {
    // Set before the call, because the start time is read when waiting begins.
    const now = jest.spyOn(performance, 'now').mockReturnValue(0);
    page({ livePictures: [picture(IN_VIEW, false), picture(BESIDE, false)] });
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    expect(document.getElementById('static-first-screen')).not.toBeNull();
    // The wait must exceed 3000 ms, and 3001 - 0 does. The timeout removes the copy within the
    // check, so one frame is enough.
    now.mockReturnValue(3001);
    nextFrame();
    expect(document.getElementById('static-first-screen')).toBeNull();
  });

  it('hands a tap made on it to what the live screen shows at that point, once', () => {
    const copy = page({ livePictures: [] });
    // The tap position is carried as text attributes on the copy; the code converts it to the
    // numbers 40 and 60 before the lookup.
    copy.setAttribute('data-tap-x', '40');
    copy.setAttribute('data-tap-y', '60');
    const tile = document.createElement('div');
    const onClick = jest.fn();
    tile.addEventListener('click', onClick);
    document.getElementById('root')!.append(tile);
    const at = jest.fn((_x: number, _y: number) => tile);
    // Assigned directly because the test DOM has no layout to find an element by position.
    document.elementFromPoint = at;

    staticFirstScreen.liveScreenShown({ waitForPictures: false });
    // The first call removed the copy along with its tap attributes, so this one finds nothing to
    // pass on.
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
    // Starts a second polling loop beside the first, as the copy is still up. Once the pictures
    // decode, both loops queue a removal for the same frame; the first drops the copy and clicks,
    // and the second sees it disconnected and does nothing.
    staticFirstScreen.liveScreenShown({ waitForPictures: true });
    nextFrame();
    live.forEach(decode);
    nextFrame();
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
    // With no copy in the page the code returns before polling, even when told to wait for
    // pictures.
    expect(frames).toHaveLength(0);
    expect(at).not.toHaveBeenCalled();
  });
});
