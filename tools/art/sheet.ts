// Review sheets of the games that are answered from pictures: every pick-the-image round and memory board,
// drawn at about the size a phone shows them, with their English texts. npm run art:sheet [game id...]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { drawingFile, nested } from './embed';

const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'art-sheet');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans');
/**
 * The renderer gets these two files and no system fonts, so the texts look the same on every
 * machine. They match the weights 400 and 700 that `textBlock` writes.
 */
const FONTS = [join(FONT_DIR, '400Regular', 'NotoSans_400Regular.ttf'), join(FONT_DIR, '700Bold', 'NotoSans_700Bold.ttf')];

/**
 * `alt` and `text` are keys into the English texts, not the words themselves; they go through `t`
 * before they are drawn.
 */
type Picture = { art?: string; alt?: string; text?: string; correct?: boolean };
type Round = { id: string; prompt: string; images: Picture[] };
type Pair = { id: string; a: Picture; b: Picture };
type Game = { id: string; type: string; title: string; rounds?: Round[]; pairs_data?: Pair[] };

const readJson = <T,>(...path: string[]): T => JSON.parse(readFileSync(join(ROOT, ...path), 'utf8')) as T;

const PAGE = 1100;
const PAD = 20;
const INK = '#2A1C10';

/**
 * The ampersand has to be replaced first; later it would turn a fresh `&lt;` into `&amp;lt;`.
 */
const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Breaks a text into lines of about `width` pixels at the given size (Noto Sans averages about half an em a letter).
const wrap = (text: string, width: number, size: number): string[] => {
  // A width of 220 at size 12 gives 220 / 6.24, so 35 letters; very narrow boxes still get 8.
  const most = Math.max(8, Math.floor(width / (size * 0.52)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check for an empty line keeps a too long first word from pushing a blank line. Words are
    // not split, so such a word runs past the width.
    if (line && (line + ' ' + word).length > most) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // A blank text ends here with no lines at all, and callers then reserve no height for it.
  if (line) lines.push(line);
  return lines;
};

/**
 * y is the top of the block, not a baseline: the first baseline is one size lower. Lines are 1.3
 * sizes apart, so callers that stack blocks reserve a little more, such as 20 for size 15 (19.5)
 * or 16 for size 12 (15.6).
 */
const textBlock = (lines: readonly string[], x: number, y: number, size: number, opts: { bold?: boolean; color?: string; anchor?: 'start' | 'middle' } = {}): string =>
  lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + size + i * size * 1.3}" font-family="Noto Sans" font-size="${size}" font-weight="${opts.bold ? 700 : 400}" fill="${opts.color ?? INK}" text-anchor="${opts.anchor ?? 'start'}">${escapeXml(line)}</text>`,
    )
    .join('');

// A drawing in its box, or a red box naming the file when neither registry draws it.
const picture = (name: string | undefined, x: number, y: number, w: number, h: number): string => {
  const svg = name ? drawingFile(name) : undefined;
  if (svg) return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFFFFF" stroke="#CCCCCC"/>` + nested(svg, x, y, w, h);
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FDECEC" stroke="#C0392B"/>` + textBlock(wrap(`missing ${name ?? ''}`, w - 8, 11), x + 4, y + 4, 11, { color: '#C0392B' });
};

/**
 * The height is known before anything is drawn, so `sheetOf` can stack blocks and pass each one
 * its top edge as y.
 */
type Block = { height: number; body: (y: number) => string };

const TILE_W = 220;
const TILE_H = (TILE_W * 11) / 15;
const roundBlock = (round: Round, t: (key: string) => string): Block => {
  const prompt = wrap(`${round.id}: ${t(round.prompt)}`, PAGE - 2 * PAD, 15);
  const top = prompt.length * 20 + 8;
  const alts = round.images.map((image) => wrap(`${image.correct ? '(correct) ' : ''}${t(image.alt ?? '')}`, TILE_W, 12));
  // With a one-line prompt and a longest caption of two lines this is 28 + 161.3 + 8 + 32 + 24 =
  // 253.3. A round needs at least one image, as Math.max of nothing is -Infinity.
  const height = top + TILE_H + 8 + Math.max(...alts.map((l) => l.length)) * 16 + 24;
  return {
    height,
    body: (y) =>
      textBlock(prompt, PAD, y, 15, { bold: true }) +
      round.images
        .map((image, i) => {
          // Tiles do not wrap to a second row. Four end at x = 960 on the 1100 page; a fifth would
          // end at 1200.
          const x = PAD + i * (TILE_W + 20);
          const ring = image.correct ? `<rect x="${x - 4}" y="${y + top - 4}" width="${TILE_W + 8}" height="${TILE_H + 8}" fill="none" stroke="#2E8B57" stroke-width="4"/>` : '';
          return ring + picture(image.art, x, y + top, TILE_W, TILE_H) + textBlock(alts[i]!, x, y + top + TILE_H + 6, 12, { bold: image.correct });
        })
        .join(''),
  };
};

const CARD = 110;
/**
 * A picture wins over text when a card has both. Its caption may be 10 wider than the card, which
 * still fits the gap of 14 to its partner.
 */
const cardOf = (card: Picture, x: number, y: number, t: (key: string) => string): string => {
  if (card.art) return picture(card.art, x, y, CARD, CARD) + textBlock(wrap(t(card.alt ?? ''), CARD + 10, 11), x, y + CARD + 4, 11);
  const lines = wrap(t(card.text ?? ''), CARD - 12, 13);
  return `<rect x="${x}" y="${y}" width="${CARD}" height="${CARD}" rx="10" fill="#FBF4E2" stroke="#B9A57C" stroke-width="2"/>` + textBlock(lines, x + CARD / 2, y + (CARD - lines.length * 17) / 2 - 2, 13, { anchor: 'middle', bold: true });
};

const boardBlock = (pairs: readonly Pair[], t: (key: string) => string): Block => {
  const perRow = 4;
  const pairW = 2 * CARD + 14;
  // The card starts 14 below the row's top and its caption 4 below the card, which leaves 38: room
  // for two caption lines of 14.3, not three.
  const rowH = CARD + 56;
  const rows = Math.ceil(pairs.length / perRow);
  return {
    height: rows * rowH + 10,
    body: (y) =>
      pairs
        .map((pair, i) => {
          // Pair 5 falls in column 1 of row 1: x = 20 + 260 = 280, and one rowH down.
          const x = PAD + (i % perRow) * (pairW + 26);
          const yy = y + Math.floor(i / perRow) * rowH;
          return textBlock([pair.id], x, yy - 2, 11, { color: '#8C7A55' }) + cardOf(pair.a, x, yy + 14, t) + cardOf(pair.b, x + CARD + 14, yy + 14, t);
        })
        .join(''),
  };
};

const sheetOf = (game: Game, t: (key: string) => string): string => {
  const heading = wrap(`${game.id} (${game.type}): ${t(game.title)}`, PAGE - 2 * PAD, 18);
  const blocks = game.type === 'memory' ? [boardBlock(game.pairs_data ?? [], t)] : (game.rounds ?? []).map((round) => roundBlock(round, t));
  // y is the top of the next block and moves down by each block's height; its last value sets the
  // page height, so the svg tag is written after the loop.
  let y = PAD + heading.length * 24 + 12;
  let body = textBlock(heading, PAD, PAD, 18, { bold: true });
  for (const block of blocks) {
    body += block.body(y);
    y += block.height;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE}" height="${Math.ceil(y + PAD)}"><rect width="100%" height="100%" fill="#F4F4F4"/>${body}</svg>`;
};

const main = (): void => {
  const wanted = process.argv.slice(2);
  const english = readJson<Record<string, string>>('app', 'i18n', 'content', 'en.json');
  // A key without an English text is shown as itself, which makes the gap visible on the sheet.
  const t = (key: string): string => english[key] ?? key;
  // With no arguments every picture game is drawn; an id that matches none is passed over
  // silently.
  const games = readJson<{ minigames: Game[] }>('app', 'data', 'minigames.json').minigames.filter(
    (game) => (game.type === 'pick_image' || game.type === 'memory') && (wanted.length === 0 || wanted.includes(game.id)),
  );
  mkdirSync(OUT_DIR, { recursive: true });
  for (const game of games) {
    const png = new Resvg(sheetOf(game, t), { font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans' } }).render().asPng();
    writeFileSync(join(OUT_DIR, `${game.id}.png`), png);
  }
  console.log(`${games.length} sheets in ${OUT_DIR}`);
};

main();
