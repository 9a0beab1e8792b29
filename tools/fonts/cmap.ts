// Reads the characters a TrueType or OpenType font maps to glyphs, from its cmap table (formats 4 and 12).
export function fontCharacters(font: Uint8Array): Set<number> {
  // The bytes may be a view into a larger buffer, as Node's Buffers can be, so the view keeps
  // their offset and length.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records of 16 bytes follow a 12-byte header; the tag comes first and the table's
    // offset 8 bytes in.
    const record = 12 + i * 16;
    if (view.getUint32(record) === 0x636d6170) cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const found = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const start = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(start);
    if (format === 4) readFormat4(view, start, found);
    else if (format === 12) readFormat12(view, start, found);
  }
  return found;
}

function readFormat4(view: DataView, start: number, found: Set<number>): void {
  // The font stores twice the segment count.
  const segments = view.getUint16(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 skips the padding between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const first = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const offsetAt = offsets + s * 2;
    const offset = view.getUint16(offsetAt);
    // 0xffff belongs to the closing segment and is no character.
    for (let code = first; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A non-zero offset counts from the position of the offset entry itself, not from the
        // subtable.
        const raw = view.getUint16(offsetAt + offset + (code - first) * 2);
        // Glyph 0 means the character is missing, so the delta must not turn it into another
        // glyph.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

function readFormat12(view: DataView, start: number, found: Set<number>): void {
  const groups = view.getUint32(start + 12);
  for (let g = 0; g < groups; g++) {
    const group = start + 16 + g * 12;
    const first = view.getUint32(group);
    const last = view.getUint32(group + 4);
    const glyph = view.getUint32(group + 8);
    // A group numbers its glyphs in sequence: codes 65 to 67 from glyph 0 add only 66 and 67.
    for (let code = first; code <= last; code++) if (glyph + (code - first) !== 0) found.add(code);
  }
}
