/*
 * Tests page rounding and the share call in isolation from the platform. Each sharing case feeds a
 * stub asset store and a mocked share sheet into `sharePicture`, then checks what reached the
 * sheet and what came back. Console output is silenced yet still counted, since logging is the
 * only trace a failed share leaves.
 */
import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { shareFile } from '@/platform/share';

import { nearestPageIndex, sharePicture } from './sharePicture';

jest.mock('@/platform/share', () => ({ shareFile: jest.fn() }));

const shareMock = jest.mocked(shareFile);
const PICTURE: GalleryPicture = {
  image: 'downloaded_assets/photogallery_1/file_1644404402973.JPG',
  title: 'Dune (76)',
  description: '',
  fileName: 'Dune (76).JPG',
};
const BYTES = new Uint8Array([0xff, 0xd8, 0xff]);

const assets = (bytes: Promise<Uint8Array>): AssetStore => ({
  loadPicture: jest.fn(),
  pictureBytes: jest.fn(() => bytes),
});

// The share mock lives as long as the module, so calls and answers left by one case would leak
// into the next without this reset.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shareMock.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('nearestPageIndex', () => {
  it.each([
    { position: 2, expected: 2 },
    { position: 2.4, expected: 2 },
    { position: 2.6, expected: 3 },
    { position: -0.3, expected: 0 },
    { position: 14.7, expected: 14 },
    // A pager not laid out yet divides by a width of zero.
    { position: NaN, expected: 0 },
    { position: Infinity, expected: 0 },
  ])('takes page $expected for position $position', ({ position, expected }) => {
    // With 15 pages the last index is 14, so 14.7 rounds to 15 and is clamped back.
    expect(nearestPageIndex(position, 15)).toBe(expected);
  });
});

describe('sharePicture', () => {
  it('hands the picture bytes to the share sheet under its file name', async () => {
    shareMock.mockResolvedValue('shared');

    const outcome = await sharePicture(PICTURE, assets(Promise.resolve(BYTES)));

    expect(shareMock).toHaveBeenCalledWith({
      bytes: BYTES,
      fileName: 'Dune (76).JPG',
      mimeType: 'image/*',
      dialogTitle: 'Share',
    });
    expect(outcome).toBe('shared');
  });

  it.each([
    {
      name: 'the picture cannot be read',
      // A function, so the rejection is created inside its own case and not while the table is
      // built, where nothing would handle it yet.
      bytes: () => Promise.reject(new Error('missing')),
      sheet: 'ok',
    },
    { name: 'the share sheet fails', bytes: () => Promise.resolve(BYTES), sheet: 'fails' },
  ])('logs only, with no outcome, when $name', async ({ bytes, sheet }) => {
    // In the other case the read rejects first, so the sheet needs no behaviour.
    if (sheet === 'fails') shareMock.mockRejectedValue(new Error('no activity'));

    expect(await sharePicture(PICTURE, assets(bytes()))).toBeUndefined();
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});
