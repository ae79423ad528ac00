/*
 * Checks the colour conversions in both directions: ARGB numbers to CSS text, a replaced alpha,
 * and the hex spelling that must survive a round trip.
 */
import { argbHex, argbOfHex, argbToCss, withOpacity } from './index';

describe('argbToCss', () => {
  it.each([
    { argb: 0xffb5daea, css: 'rgba(181, 218, 234, 1)' },
    { argb: 0x00b5daea, css: 'rgba(181, 218, 234, 0)' },
    { argb: 0x1fffffff, css: 'rgba(255, 255, 255, 0.122)' },
    { argb: 0x80ff0000, css: 'rgba(255, 0, 0, 0.502)' },
    { argb: 0xff000000, css: 'rgba(0, 0, 0, 1)' },
  ] satisfies { argb: number; css: string }[])('writes $argb as $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  it('replaces the alpha and keeps the colour', () => {
    // 0.12 of 255 is 30.6, which rounds to 31, hence alpha 0x1f.
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
    expect(withOpacity(0xff123456, 0)).toBe(0x00123456);
  });
});

describe("the ad requests' spelling", () => {
  // Leading zeros vanish in the hex, so a fully transparent green shrinks to four digits and still
  // reads back as the same number.
  it.each([
    { argb: 0xff2196f3, hex: '#ff2196f3' },
    { argb: 0x0000ff00, hex: '#ff00' },
    { argb: 0, hex: '#0' },
  ])('$argb is $hex, and back', ({ argb, hex }) => {
    expect(argbHex(argb)).toBe(hex);
    expect(argbOfHex(hex)).toBe(argb);
  });

  it('reads no other spelling', () => {
    expect(argbOfHex('red')).toBeUndefined();
    expect(argbOfHex('#FF2196F3')).toBeUndefined();
  });
});
