/*
 * Assembles small JPEGs byte by byte and checks the orientation read from them. `segment` wraps a
 * body, `exif` builds the block holding the tag in either byte order, and `jpeg` joins segments
 * into a file. Input without a usable orientation has to give 1, the upright value, rather than
 * throw.
 */
import { jpegOrientation } from './jpegOrientation';

const JFIF = segment(0xe0, [...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

/**
 * The length field counts its own two bytes but not the marker: the 14-byte JFIF body gives 16,
 * written as 0, 16.
 */
function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * Uses the same marker as Exif, so the reader has to tell them apart by the opening text and carry
 * on.
 */
const XMP = segment(0xe1, [...ascii('http://ns.adobe.com/xap/1.0/\0'), ...ascii('<x:xmpmeta/>')]);

/**
 * An Exif segment whose first directory holds a maker entry, then the orientation tag, then (unless
 * `last`) the offset of the next directory.
 */
function exif(order: 'II' | 'MM', orientation: number, last = false): number[] {
  const u16 = (v: number) => (order === 'II' ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  // Holds 16-bit values only, since the upper half is always zero: 8 becomes 8, 0, 0, 0 for `II`
  // and 0, 0, 0, 8 for `MM`.
  const u32 = (v: number) => (order === 'II' ? [...u16(v & 0xffff), 0, 0] : [0, 0, ...u16(v)]);
  // The offset 8 points just past this header of 2 + 2 + 4 bytes, where the directory starts.
  const tiff = [...ascii(order), ...u16(42), ...u32(8)];
  const maker = [...u16(0x010f), ...u16(2), ...u32(4), ...ascii('Sony')];
  // The two closing zeros fill the four-byte value field, making the entry 12 bytes long like the
  // one before it.
  const turn = [...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0];
  const next = last ? [] : u32(0);
  return segment(0xe1, [...ascii('Exif\0\0'), ...tiff, ...u16(2), ...maker, ...turn, ...next]);
}

const jpeg = (...segments: number[][]) =>
  new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xda, 0, 2]);

// The cut at 40 bytes falls inside the orientation entry, which spans 34 to 45 with its value at
// 42. `fill` overwrites bytes 10 and 11 of the segment, the byte-order letters after a 4-byte
// segment header and 6 bytes of Exif heading.
it.each([
  { name: 'a JPEG without Exif', bytes: jpeg(JFIF), expected: 1 },
  {
    name: 'turned a quarter, big-endian, after JFIF',
    bytes: jpeg(JFIF, exif('MM', 6)),
    expected: 6,
  },
  { name: 'turned back, little-endian', bytes: jpeg(exif('II', 8)), expected: 8 },
  { name: 'upside down', bytes: jpeg(exif('II', 3)), expected: 3 },
  { name: 'an orientation out of range', bytes: jpeg(exif('MM', 9)), expected: 1 },
  { name: 'Exif cut off in its directory', bytes: jpeg(exif('MM', 6)).slice(0, 40), expected: 1 },
  {
    name: 'Exif after the picture data',
    bytes: new Uint8Array([...jpeg(JFIF), ...exif('MM', 6)]),
    expected: 1,
  },
  { name: 'Exif after an XMP segment', bytes: jpeg(JFIF, XMP, exif('II', 6)), expected: 6 },
  {
    name: 'Exif that ends with the orientation',
    bytes: jpeg(exif('MM', 6, true)),
    expected: 6,
  },
  { name: 'Exif after fill bytes', bytes: jpeg([0xff, 0xff], exif('II', 6)), expected: 6 },
  { name: 'no orientation, turned not at all', bytes: jpeg(exif('MM', 0)), expected: 1 },
  { name: 'an unknown byte order', bytes: jpeg(exif('MM', 6).fill(0x41, 10, 12)), expected: 1 },
  { name: 'a PNG', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]), expected: 1 },
  { name: 'an empty file', bytes: new Uint8Array(0), expected: 1 },
])('$name → $expected', ({ bytes, expected }) => {
  expect(jpegOrientation(bytes)).toBe(expected);
});
