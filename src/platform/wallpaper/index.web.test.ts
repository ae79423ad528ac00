/*
 * Checks the download name built for a cropped picture: the extension becomes `.jpg`, a slash is
 * replaced, and a missing or empty base name falls back to `wallpaper`.
 */
import { wallpaperDownloadName } from './index.web';

it.each([
  { picture: 'Dune (76).JPG', expected: 'Dune (76).jpg' },
  { picture: 'Aurora (3).png', expected: 'Aurora (3).jpg' },
  { picture: 'no extension', expected: 'no extension.jpg' },
  { picture: 'a/b.jpg', expected: 'a_b.jpg' },
  { picture: '.jpg', expected: 'wallpaper.jpg' },
  { picture: undefined, expected: 'wallpaper.jpg' },
])('names the download of $picture "$expected"', ({ picture, expected }) => {
  expect(wallpaperDownloadName(picture)).toBe(expected);
});
