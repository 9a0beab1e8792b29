import { range } from 'fontnik';

export function parseRange(text: string): { start: number; end: number } {
  const match = /^(\d+)-(\d+)$/.exec(text);
  if (!match) throw new Error(`glyphs: bad range ${text}`);
  const start = Number(match[1]);
  const end = Number(match[2]);
  if (start % 256 !== 0 || end !== start + 255) throw new Error(`glyphs: ${text} is not a 256-code-point range`);
  return { start, end };
}

/** Signed-distance-field glyphs of one range of a TTF face, in the map style's glyph format. */
export function glyphRange(font: Buffer, text: string): Promise<Buffer> {
  const { start, end } = parseRange(text);
  return new Promise((resolve, reject) => {
    range({ font, start, end }, (error, data) => (error ? reject(error) : resolve(Buffer.from(data))));
  });
}
