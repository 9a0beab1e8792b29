/*
 * Checks the edition's drawings from three sides: the registry of names, the SVG files with the
 * modules generated from them, and the pixels they render to. Most rules run once per registered
 * name, so a new drawing is covered as soon as it is listed. The last two groups render pictures
 * that must line up with each other, the finale garden pair and the layers of the shield, and
 * compare them pixel by pixel. Those renders are made while the tests are being collected.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { PALETTE } from '../../../tools/art/palette';
import { ART_NAMES, OWN_ART_NAMES } from './artNames';
import { DRAWINGS_INLINE, DRAWINGS_LOADERS } from './drawings.generated';

const SVG_DIR = join(__dirname, 'svg');
const fileOf = (name: string): string => readFileSync(join(SVG_DIR, name), 'utf8');
// The app carries each file without the generator's note.
const shipped = (svg: string): string => svg.replace(/<!--[^>]*-->/, '');

/**
 * Only the width is fixed; the height follows from the picture's own ratio. The pixels come as
 * four bytes each, red, green, blue and alpha, which the index sums below rely on.
 */
const render = (svg: string, width: number) => {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return { width: image.width, height: image.height, rgba: image.pixels };
};

/**
 * Reads the root tag alone, so a viewBox deeper in the drawing cannot pass for it. A root without
 * one, or with an origin other than 0 0, throws.
 */
const viewBoxOf = (svg: string): [number, number] => {
  const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const box = /\bviewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root);
  if (!box) throw new Error('no viewBox');
  return [Number(box[1]), Number(box[2])];
};

describe('registry names', () => {
  test('112 unique names in ascending order', () => {
    expect(ART_NAMES).toHaveLength(112);
    expect(new Set(ART_NAMES).size).toBe(112);
    // Compares by plain character order, not by locale, which matches the default sort used on the
    // folder listing below. The copy is needed because sort works in place.
    expect([...ART_NAMES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual([...ART_NAMES]);
  });

  // The counts add up to 112, the size of the registry, so no name can fall outside these nine
  // families.
  test.each([
    ['aspida', 7],
    ['badge', 11],
    ['char', 9],
    ['item', 25],
    ['level', 4],
    ['scene', 28],
    ['splash', 1],
    ['th', 26],
    ['tree', 1],
  ])('family %s has %i drawings', (family, count) => {
    expect(ART_NAMES.filter((name) => name.split('_')[0] === family)).toHaveLength(count);
  });

  test.each([
    'aspida_0.svg',
    'aspida_6.svg',
    'badge_mathitefomenos_ifaistou.svg',
    'badge_okeanos.svg',
    'char_tovek.svg',
    'char_tovek_full.svg',
    'char_ifaistos_3.svg',
    'item_koum_kouat_anthos.svg',
    'item_zachari.svg',
    'level_1_2.svg',
    'level_4_2.svg',
    'scene_elaionas.svg',
    'scene_topiko_tyrokomeio.svg',
    'scene_liston.svg',
    'scene_mon_repo.svg',
    'scene_kipos_0.svg',
    'scene_kipos_1.svg',
    'scene_kipos_2.svg',
    'scene_asset_3_velmora.svg',
    'scene_asset_5.svg',
    'scene_neo_froyrio.svg',
    'splash_velmora.svg',
    'th_oilmill.svg',
    'th_xyloglypto.svg',
    'tree_portokalia.svg',
  ])('holds %s', (name) => {
    expect(ART_NAMES).toContain(name);
  });

  test('the chosen names follow the families and are drawn', () => {
    const chosen = [...Object.values(OWN_ART_NAMES.pointScenes), OWN_ART_NAMES.finalBadgeIcon];
    for (const name of chosen) expect(ART_NAMES).toContain(name);
    for (const name of Object.values(OWN_ART_NAMES.pointScenes)) expect(name).toMatch(/^scene_[a-z0-9_]+\.svg$/);
    expect(OWN_ART_NAMES.finalBadgeIcon).toMatch(/^badge_[a-z0-9_]+\.svg$/);
    // Checked for its form only: the table below lists this name among those the registry leaves
    // out.
    expect(OWN_ART_NAMES.statueIntro).toMatch(/^item_[a-z0-9_]+\.svg$/);
  });

  // Content names that the edition leaves to the family-wide registry or to the missing-art box.
  test.each([
    ...['aeroplano', 'afepsima', 'alati', 'alevri', 'bacharika', 'boukali_elaioladou', 'bread', 'cheese', 'cheiromylos', 'dichty_elaiosyllogis'],
    ...['drepani', 'fortigo_ploio', 'foyrnos', 'froyrio_tomi', 'gala_kardara', 'glyko_koutalioy_koum', 'grapes', 'herbs', 'hive'],
    ...['kazani_tyrokomeiou', 'kazani_tyrokomeiou_layer_1', 'kazani_tyrokomeiou_layer_2', 'kazani_tyrokomeiou_layer_3', 'kirithra', 'kofa_kalathi'],
    ...['koum_kouat_tomi', 'kumquat', 'lychnari', 'marmelada', 'moystos_kardara', 'oil', 'olive', 'palia_epigrafi_magazioy', 'pasto_psari'],
    ...['pithari', 'portokali', 'psari', 'skalistiri', 'skarpelo_xyloglypto', 'stachy_sitarioy', 'stafida', 'sterna'],
    ...['stoa_liston_sta', 'vareli', 'ydria', 'zygaria', 'gala_kazani', 'iliovasilema_paralia', 'kanali_vrachon', 'moni_vrachos', 'pagkos_agoras'],
  ].map((w) => `item_${w}.svg`)
    .concat(OWN_ART_NAMES.statueIntro)
    .concat(
      ['anoichti_akti', 'beach', 'boukali_ladi', 'cliff', 'cypress', 'elata', 'ergaleia', 'fortigo_ploio', 'grove', 'kaiki'].map((w) => `th_${w}.svg`),
      ['kalamia', 'kladi_elias', 'ladi_fortio', 'limnothalassa', 'ormos_kleistos', 'perivoli_esperidoeidon', 'pithari_elies'].map((w) => `th_${w}.svg`),
      ['thymari_korifi', 'vineyard', 'vrachia_ammos'].map((w) => `th_${w}.svg`),
      ['tree_olive.svg', 'vine_row.svg'],
    ))('leaves out %s', (name) => {
    expect(ART_NAMES).not.toContain(name);
  });
});

describe('drawing files', () => {
  test('one optimised file per name; the splash picture is carried inline and every other file by a module of its own, without the note', async () => {
    // Comparing the full lists catches a file without a name as well as a name without a file.
    expect(readdirSync(SVG_DIR).sort()).toEqual([...ART_NAMES]);
    expect(fileOf('splash_velmora.svg')).toMatch(/^<svg\b[^>]*><!-- Generated from tools\/art\//);
    expect(DRAWINGS_INLINE).toEqual({ 'splash_velmora.svg': shipped(fileOf('splash_velmora.svg')) });
    // Key order counts in this comparison, so the loaders must follow the registry's order too.
    expect(Object.keys(DRAWINGS_LOADERS)).toEqual(ART_NAMES.filter((name) => name !== 'splash_velmora.svg'));
    expect(readdirSync(join(__dirname, 'xml')).sort()).toEqual(Object.keys(DRAWINGS_LOADERS).map((name) => name.replace(/\.svg$/, '.ts')));
    // Loads each module and compares it with its SVG file less the note, so a module generated
    // from an older drawing fails here.
    for (const [name, load] of Object.entries(DRAWINGS_LOADERS)) expect((await load()).default).toBe(shipped(fileOf(name)));
    for (const svg of [...Object.values(DRAWINGS_INLINE), ...(await Promise.all(Object.values(DRAWINGS_LOADERS).map(async (load) => (await load()).default)))]) expect(svg).not.toContain('<!--');
  });

  // The first match wins, so the two scenes with ratios of their own must be tested before the
  // general scene prefix. Cross-multiplying avoids rounding: a 780 by 460 scene passes since 780 *
  // 23 and 460 * 39 are both 17940.
  const aspectOf = (name: string): [string, (w: number, h: number) => boolean] => {
    if (name === 'scene_asset_3_velmora.svg') return ['3:4 onboarding slide', (w, h) => w * 4 === h * 3];
    if (name === 'scene_asset_5.svg') return ['4:5 island outline', (w, h) => w * 5 === h * 4];
    if (name.startsWith('scene_')) return ['39:23 scene', (w, h) => w * 23 === h * 39];
    if (name.startsWith('th_')) return ['15:11 picture choice', (w, h) => w * 11 === h * 15];
    if (name.startsWith('char_')) return ['tall figure', (w, h) => h >= w * 1.4];
    if (name.startsWith('splash_')) return ['portrait screen', (w, h) => h * 9 === w * 16];
    return ['square', (w, h) => w === h];
  };

  test.each(ART_NAMES.map((name) => [name, aspectOf(name)[0]]))('%s scales freely as a %s', (name) => {
    const svg = fileOf(name);
    const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    // Without a width or height on the root, the viewBox alone sets the ratio and the size is left
    // to whoever draws it.
    expect(root).not.toMatch(/\s(width|height)=/);
    const [w, h] = viewBoxOf(svg);
    expect(aspectOf(name)[1](w, h)).toBe(true);
  });

  test.each(ART_NAMES.map((name) => [name]))('%s parses, draws, and keeps to the palette without text', (name) => {
    const svg = fileOf(name);
    expect(svg).not.toMatch(/<(text|tspan|image|style|script|foreignObject)\b/);
    const { rgba } = render(svg, 64);
    let painted = 0;
    // Starts at byte 3 and steps by 4, so it reads the alpha of each pixel and nothing else.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i]! > 0) painted++;
    // Asks for more than a twentieth of the pixels: a square drawing at 64 by 64 has 4096, so at
    // least 205 must be painted. An almost empty picture fails.
    expect(painted).toBeGreaterThan(rgba.length / 4 / 20);
    const allowed = new Set(PALETTE.map((c) => c.toLowerCase()));
    // Doubles each digit of a short colour, so #1aF becomes #11aaff and can be compared with the
    // palette, which is lowered too.
    const expand = (c: string) => (c.length === 4 ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c).toLowerCase();
    // Only hex values in these three attributes are collected; words such as none and references
    // to gradients do not match.
    const used = [...svg.matchAll(/(?:fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g)].map((m) => expand(m[1]!));
    expect(used.filter((c) => !allowed.has(c))).toEqual([]);
  });
});

describe('finale garden pictures', () => {
  // Centres and radii as fractions of the picture, as the finale's marks give them.
  const marks = [
    { id: 'd1', x: 0.56, y: 0.24, r: 0.06 },
    { id: 'd2', x: 0.52, y: 0.47, r: 0.09 },
    { id: 'd3', x: 0.115, y: 0.72, r: 0.07 },
    { id: 'd4', x: 0.5, y: 0.9, r: 0.08 },
    { id: 'd5', x: 0.135, y: 0.57, r: 0.07 },
  ];
  // At the 39:23 scene ratio a width of 780 gives a height of 460, so both sides are whole pixels.
  const a = render(fileOf('scene_kipos_1.svg'), 780);
  const b = render(fileOf('scene_kipos_2.svg'), 780);
  // The size of the first picture indexes both pixel arrays below, which holds only while the two
  // are equal; hence the first test.
  const { width, height } = a;
  // A radius measured in picture heights, the smaller side, so each circle sits inside the mark however its radius is read.
  const inMark = (x: number, y: number, m: (typeof marks)[number], slack: number) =>
    Math.hypot(x + 0.5 - m.x * width, y + 0.5 - m.y * height) <= m.r * height + slack;
  // Takes the largest gap among the four channels, so a change in one colour is enough. A gap of 6
  // still counts as equal and 7 as different, which leaves room for slight rendering noise.
  const differs = (i: number) => Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a.rgba[i + k]! - b.rgba[i + k]!))) > 6;

  test('both pictures have the same size', () => {
    expect([b.width, b.height]).toEqual([width, height]);
  });

  // The marks get one pixel of slack here, so a soft edge that reaches just over a circle is not
  // taken for a stray difference.
  test('they differ nowhere outside the five marks', () => {
    const outside: string[] = [];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (differs((y * width + x) * 4) && !marks.some((m) => inMark(x, y, m, 1))) outside.push(`${x},${y}`);
    // The cut only keeps the failure message short; a single stray pixel already fails the test.
    expect(outside.slice(0, 10)).toEqual([]);
  });

  test.each(marks.map((m) => [m.id, m]))('they differ inside mark %s', (_id, m) => {
    let count = 0;
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (inMark(x, y, m, 0) && differs((y * width + x) * 4)) count++;
    // The smallest mark, d1, has a radius of 0.06 * 460 = 27.6 pixels and covers about 2400, so 60
    // asks for roughly a fortieth of it. The slack is 0, so only pixels within the circle count.
    expect(count).toBeGreaterThan(60);
  });
});

describe('collection shield', () => {
  // At this size slot 2 runs from 0.14 * 400 = 56 to 0.205 * 400 = 82 pixels from the centre. Each
  // slot begins where the one before it ends.
  const SIZE = 400;
  // Slot rings from the centre out, as fractions of the shield's side: slot 1 is the central disc.
  const slots: [number, number, number][] = [
    [1, 0, 0.14],
    [2, 0.14, 0.205],
    [3, 0.205, 0.27],
    [4, 0.27, 0.33],
    [5, 0.33, 0.39],
    [6, 0.39, 0.45],
  ];
  // Serves as a mask: a layer may paint only where the empty shield has paint as well.
  const empty = render(fileOf('aspida_0.svg'), SIZE);

  test('every layer has the empty shield\'s frame', () => {
    const box = viewBoxOf(fileOf('aspida_0.svg'));
    // The layers are compared pixel for pixel with the empty shield, which needs the same viewBox
    // in all of them.
    for (let i = 1; i <= 6; i++) expect(viewBoxOf(fileOf(`aspida_${i}.svg`))).toEqual(box);
  });

  test.each(slots)('layer %i fills its own ring and nothing else', (slot, inner, outer) => {
    const layer = render(fileOf(`aspida_${slot}.svg`), SIZE);
    let strays = 0;
    let ring = 0;
    let covered = 0;
    for (let y = 0; y < SIZE; y++)
      for (let x = 0; x < SIZE; x++) {
        // Points at the alpha byte of the pixel, in the layer and in the empty shield alike.
        const i = (y * SIZE + x) * 4 + 3;
        // Measured from the pixel's middle to the centre and divided by the side, so it is in the
        // same unit as the slot table.
        const d = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) / SIZE;
        const painted = layer.rgba[i]! > 0;
        // One pixel of tolerance, 1 / 400 = 0.0025, allows for smoothed edges: slot 2 may paint
        // from 0.1375 to 0.2075. For slot 1 the lower bound is negative, so only the outer edge
        // limits it.
        if (painted && (empty.rgba[i]! === 0 || d < inner - 1 / SIZE || d > outer + 1 / SIZE)) strays++;
        // Coverage is measured three pixels in from both edges, so half-transparent borders do not
        // lower it. For slot 2 that leaves distances between 59 and 79 pixels.
        if (d > inner + 3 / SIZE && d < outer - 3 / SIZE) {
          ring++;
          // Only full opacity counts as covered, while any paint at all counts as a stray above.
          if (layer.rgba[i]! === 255) covered++;
        }
      }
    expect(strays).toBe(0);
    // The share is taken over the inner band counted above, so up to 3 pixels in 100 there may be
    // open or half-transparent, but a real gap in the ring fails.
    expect(covered / ring).toBeGreaterThan(0.97);
  });
});
