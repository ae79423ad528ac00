import { readFileStart } from '@/platform/files';
import { cropImage } from '@/platform/imageCrop';

import { WallpaperPreparer } from './WallpaperPreparer';
import { cropForWallpaper } from './cropForWallpaper';

let mockCropsNatively = true;

jest.mock('@/platform/wallpaper', () => ({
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

beforeEach(() => {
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
  else jest.mocked(readFileStart).mockResolvedValue(start);
  const preparer = new WallpaperPreparer();

  await cropForWallpaper(preparer, PICTURE, RECT);

  expect(preparer.state).toEqual(ready);
  expect(cropImage).toHaveBeenCalledTimes(ready === CROPPED ? 1 : 0);
  if (ready === CROPPED) expect(jest.mocked(cropImage).mock.calls[0]).toEqual([PICTURE.uri, RECT]);
});
