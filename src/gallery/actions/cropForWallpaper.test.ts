/*
 * Checks which of two routes a framed picture takes: the original file with its crop rectangle, or
 * a newly cropped file. A real `WallpaperPreparer` is used, so the outcome is read from its state,
 * while the platform flag, the file layer and the cropper are mocks. The route depends on the flag
 * and on the bytes that the mocked `readFileStart` returns, which the real `jpegOrientation` then
 * reads.
 */
import { readFileStart } from '@/platform/files';
import { cropImage } from '@/platform/imageCrop';

import { WallpaperPreparer } from './WallpaperPreparer';
import { cropForWallpaper } from './cropForWallpaper';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
let mockCropsNatively = true;

jest.mock('@/platform/wallpaper', () => ({
  // A getter, so each read sees the value the current test has set; a plain property would stay at
  // what it was when the factory ran.
  get cropsNatively() {
    return mockCropsNatively;
  },
}));
jest.mock('@/platform/imageCrop', () => ({ cropImage: jest.fn(async () => new Uint8Array([7])) }));
jest.mock('@/platform/files', () => ({
  localFilePath: (uri: string) => uri.replace(/^file:\/\//, ''),
  readFileStart: jest.fn(),
  temporaryDirectory: () => '/data/cache',
  writeFile: jest.fn(async () => {}),
  moveFile: jest.fn(async () => {}),
}));

const PICTURE = { uri: 'file:///data/cache/ExponentAsset-9.jpg', width: 3000, height: 4000 };
/**
 * Touches the picture's right edge exactly, 750 + 2250 = 3000, and takes its full height.
 */
const RECT = { originX: 750, originY: 0, width: 2250, height: 4000 };
const PLAIN = new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]);
/** A JPEG whose Exif says it is stored a quarter turn from how it is shown. */
const TURNED = new Uint8Array([
  0xff,
  0xd8,
  0xff,
  0xe1,
  0,
  34,
  ...[0x45, 0x78, 0x69, 0x66, 0, 0],
  ...[0x4d, 0x4d, 0, 42, 0, 0, 0, 8],
  ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0],
  ...[0, 0, 0, 0],
  0xff,
  0xda,
  0,
  2,
]);

const ORIGINAL = {
  type: 'PrepareFileReady',
  filePath: '/data/cache/ExponentAsset-9.jpg',
  crop: RECT,
};
const CROPPED = { type: 'PrepareFileReady', filePath: '/data/cache/cropped_image.jpg' };

/** The picture's file as it is stored: a read of its start gets as many bytes as were asked. */
function storedFile(bytes: Uint8Array) {
  jest.mocked(readFileStart).mockImplementation(async (path, length) => {
    // Rejects any other path, so a URI passed on with its scheme still attached would end up on
    // the cropping route.
    if (path !== ORIGINAL.filePath) throw new Error(`No file at ${path}`);
    // Keeping to the requested length is what lets the large-segment test notice a header read
    // that is too short.
    return bytes.slice(0, length);
  });
}

beforeEach(() => {
  // Clears calls but keeps implementations, so the default cropper goes on answering in later
  // tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  {
    name: 'an upright picture where the platform crops',
    natively: true,
    start: PLAIN,
    ready: ORIGINAL,
  },
  { name: 'a picture stored turned', natively: true, start: TURNED, ready: CROPPED },
  {
    name: 'a file whose start cannot be read',
    natively: true,
    start: new Error('EACCES'),
    ready: CROPPED,
  },
  { name: 'the web, which crops first', natively: false, start: PLAIN, ready: CROPPED },
])('$name → $ready.filePath', async ({ natively, start, ready }) => {
  mockCropsNatively = natively;
  if (start instanceof Error) jest.mocked(readFileStart).mockRejectedValue(start);
  else storedFile(start);
  const preparer = new WallpaperPreparer();

  await cropForWallpaper(preparer, PICTURE, RECT);

  expect(preparer.state).toEqual(ready);
  // Compares by identity with the shared constant: the cropper must run once on the cropped route
  // and not at all on the original one.
  expect(cropImage).toHaveBeenCalledTimes(ready === CROPPED ? 1 : 0);
  if (ready === CROPPED) expect(jest.mocked(cropImage).mock.calls[0]).toEqual([PICTURE.uri, RECT]);
});

it('reads far enough into the file to find an orientation behind a large first segment', async () => {
  mockCropsNatively = true;
  // A JFIF segment that carries its own thumbnail (tens of kilobytes) before the Exif.
  const thumbnail = [0xff, 0xe0, 0xea, 0x60, ...new Array<number>(0xea60 - 2).fill(0)];
  // The first segment takes 2 + 60000 bytes after the two opening ones, so the Exif starts at
  // offset 60004 and ends at 60040, inside the 65536 bytes that are read. `slice(2)` drops the
  // second copy of the opening bytes.
  storedFile(new Uint8Array([0xff, 0xd8, ...thumbnail, ...TURNED.slice(2)]));
  const preparer = new WallpaperPreparer();

  await cropForWallpaper(preparer, PICTURE, RECT);

  expect(preparer.state).toEqual(CROPPED);
});

it('shows the spinner while the picture is cropped, not the crop screen', async () => {
  // With native cropping on, the header read would be awaited first, and `finish` would still be
  // the empty placeholder when it is called below.
  mockCropsNatively = false;
  let finish: (bytes: Uint8Array) => void = () => {};
  // Holds the crop open: the promise settles only when the test calls `finish`, which is assigned
  // as soon as `cropImage` is called.
  jest.mocked(cropImage).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const preparer = new WallpaperPreparer();
  await preparer.prepare('downloaded_assets/g/file_9.jpg', {
    loadPicture: async () => PICTURE,
    pictureBytes: jest.fn(),
  });
  expect(preparer.state.type).toBe('PrepareImageReady');

  const cropping = cropForWallpaper(preparer, PICTURE, RECT);
  // Checked while the crop is still pending, so this is the state the viewer draws meanwhile.
  expect(preparer.state).toEqual({ type: 'PrepareBusy' });
  finish(new Uint8Array([7]));
  await cropping;

  expect(preparer.state).toEqual(CROPPED);
});

// Both cases end in `cropFailed`: a missing rectangle throws before the cropper is called, the
// other is the cropper's own rejection.
it.each([
  { name: 'the crop area is not laid out yet', rect: undefined, crop: 'works' },
  { name: 'the crop fails', rect: RECT, crop: 'fails' },
])('ends in the error message when $name', async ({ rect, crop }) => {
  mockCropsNatively = false;
  if (crop === 'fails') jest.mocked(cropImage).mockRejectedValueOnce(new Error('out of memory'));
  const preparer = new WallpaperPreparer();

  await cropForWallpaper(preparer, PICTURE, rect);

  expect(preparer.state).toEqual({
    type: 'PrepareFailed',
    message: 'An error has occurred while trying to set wallpaper.',
  });
});
