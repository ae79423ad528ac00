/*
 * Checks the browser's replacement for setting a wallpaper: how the download is named, and that
 * the file's bytes reach `saveDownload` unchanged. Reading and saving are mocked, while
 * `safeFileName` is not, so names pass through the real one.
 */
import { readFile } from '../files';
import { saveDownload } from '../share/saveDownload';

import { wallpaper, wallpaperDownloadName } from './index.web';
import { BOTH_SCREENS_CODE } from './types';

jest.mock('../files', () => ({ readFile: jest.fn() }));
jest.mock('../share/saveDownload', () => ({ saveDownload: jest.fn() }));

// Only the last extension goes, so "v1.2 Dune.png" keeps its first dot. " .jpg" leaves a single
// space, which is trimmed to nothing and gets the fallback name, as a missing name does.
it.each([
  { picture: 'Dune (76).JPG', expected: 'Dune (76).jpg' },
  { picture: 'Aurora (3).png', expected: 'Aurora (3).jpg' },
  { picture: 'no extension', expected: 'no extension.jpg' },
  { picture: 'a/b.jpg', expected: 'a_b.jpg' },
  { picture: 'v1.2 Dune.png', expected: 'v1.2 Dune.jpg' },
  { picture: '.jpg', expected: 'wallpaper.jpg' },
  { picture: ' .jpg', expected: 'wallpaper.jpg' },
  { picture: undefined, expected: 'wallpaper.jpg' },
])('names the download of $picture "$expected"', ({ picture, expected }) => {
  expect(wallpaperDownloadName(picture)).toBe(expected);
});

describe('the browser stand-in', () => {
  beforeEach(() => jest.clearAllMocks());

  it('says it saves a download of the cropped picture', () => {
    expect(wallpaper).toMatchObject({
      canSetWallpaper: true,
      savesDownloadInstead: true,
      cropsNatively: false,
    });
  });

  it('saves the cropped file as a JPEG download named after the picture, then reports success', async () => {
    jest.mocked(readFile).mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
    // A positive number is what `WallpaperPlatform` defines as success; the exact value does not
    // matter to callers.
    await expect(
      wallpaper.setWallpaperFromFile('/cache/cropped.jpg', BOTH_SCREENS_CODE, 'Dune (76).JPG'),
    ).resolves.toBeGreaterThan(0);

    expect(readFile).toHaveBeenCalledWith('/cache/cropped.jpg');
    const [[blob, name]] = jest.mocked(saveDownload).mock.calls;
    expect(name).toBe('Dune (76).jpg');
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it('reports a file it cannot read as a failure, with no download', async () => {
    // The read is awaited before anything is saved, so its rejection reaches the caller and no
    // empty download appears.
    jest.mocked(readFile).mockRejectedValue(new Error('gone'));
    await expect(wallpaper.setWallpaperFromFile('/cache/x.jpg', BOTH_SCREENS_CODE)).rejects.toThrow(
      'gone',
    );
    expect(saveDownload).not.toHaveBeenCalled();
  });
});
