/**
 * The code points a TrueType font maps to a real glyph, read from its Unicode cmap subtable
 * (format 4 or 12). Enough for the fonts subset-font writes.
 */
export function fontCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory follows a 12-byte header, 16 bytes a record, with the table's offset at
    // byte 8: record 2 starts at 44 and its offset is at 52.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const offset = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    // Platforms 0 (Unicode) and 3 (Windows) are read; others, such as Macintosh, may number
    // characters differently.
    if (platform !== 0 && platform !== 3) continue;
    const format = font.readUInt16BE(offset);
    if (format === 4) readFormat4(font, offset, found);
    if (format === 12) readFormat12(font, offset, found);
  }
  return found;
}

function readFormat4(font: Buffer, at: number, found: Set<number>): void {
  // The header stores twice the segment count.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word after the end codes. With 3 segments, the ends begin at 14,
  // starts at 22, deltas at 28 and range offsets at 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and is no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The range offset counts bytes from its own position, hence rangeAt in the sum.
        glyph = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        // Tested before the delta is added, which would make a missing glyph look real.
        if (glyph === 0) continue;
      }
      if ((glyph + delta) % 65536 !== 0) found.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, found: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) {
      // Glyphs run on from the first, and glyph 0 means missing: codes 65 to 67 from glyph 0 add
      // 66 and 67.
      if (firstGlyph + (code - start) !== 0) found.add(code);
    }
  }
}
