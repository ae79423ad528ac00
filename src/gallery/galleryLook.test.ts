/*
 * Checks how snack bar text stays readable: the table drives readableOn with plain colours, and
 * the last test runs galleryLook on the app's real theme to see the same choice arrive as CSS
 * strings.
 */
import { appDefinition } from '@/app/content';

import { galleryLook, readableOn } from './galleryLook';

describe('snack bar colours', () => {
  it.each([
    {
      name: 'black on black turns white',
      background: 0xff161f1d,
      preferred: 0xff000000,
      expected: 0xffffffff,
    },
    {
      name: 'black on the error red stays black',
      background: 0xffa14545,
      preferred: 0xff000000,
      expected: 0xff000000,
    },
    {
      name: 'white on black stays white',
      background: 0xff000000,
      preferred: 0xffffffff,
      expected: 0xffffffff,
    },
  ])('$name', ({ background, preferred, expected }) => {
    // The alternative is the opposite of the preferred colour with alpha kept: 0xff000000 gives
    // 0xffffffff, and 0xffffffff gives 0xff000000.
    expect(readableOn(background, preferred, 0xffffffff - (preferred & 0xffffff))).toBe(expected);
  });

  it('draws "Wallpaper set" readably on the primary colour of this build', () => {
    const look = galleryLook(appDefinition().theme);
    expect(look.doneSnack.background).toBe('rgba(22, 31, 29, 1)');
    expect(look.doneSnack.text.color).toBe('rgba(255, 255, 255, 1)');
    expect(look.errorSnack).toEqual(
      expect.objectContaining({ background: 'rgba(161, 69, 69, 1)' }),
    );
    // This colour is scheme.onError as it stands; galleryLook does not pass the error text through
    // readableOn, as it does for doneSnack.
    expect(look.errorSnack.text.color).toBe('rgba(0, 0, 0, 1)');
  });
});
