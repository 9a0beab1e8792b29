// Family-wide pictures that open a mini-game: the thing or place the host talks about.
import { square, type DrawingSet } from '../drawing';
import { bark, cream, gold, hair, honey, iron, navy, olive, orange, plum, skin, stone, teal, terracotta } from '../palette';
import { arcade, battlements, bellTower, door, house, stoneCourses, tiledRoof, windowAt } from '../parts/buildings';
import { SARDINE, artichoke, chestnut, cinnamonStick, clove, fig, fish, flame, grapeBunch, loaf, orangeFruit, peppercorn, steam, tomato, type FishOpts } from '../parts/food';
import { bush, cloud, cypress, flowers, leaf, oliveTree, ridge, sea, sky, sun } from '../parts/nature';
import { bottle, bowl } from '../parts/objects';
import { plane } from '../parts/people';
import { NO, circle, el, ellipse, g, line, lw, n, path, place, rect, rng } from '../svg';
import { achillesStatue, cargoShip, cask, cauldron, crystal, hearth, oliveLeaf, oliveSprig, postcard, shadow, trivet } from './sharedParts';

// Little wooden scoop heaped with a spice, 60 long, bowl at the origin.
const scoopOf = (heap: string, fill: string = bark.l): string =>
  path('M20 -4L60 -14', 'none', { 'stroke-width': lw(3) }) + path('M20 -4L60 -14', 'none', { stroke: fill, 'stroke-width': lw(1.6) }) + heap + path('M-24 -8Q-22 8 0 8Q22 8 24 -8Z', fill);

/**
 * Draws an open sack standing on (x, base), with x at the middle of its foot and y getting smaller
 * as the drawing rises. The heap is painted after the body and before the rolled rim, so the rim
 * covers its lower edge and the goods seem to sit inside. Nothing here moves the heap, so the
 * caller has to lift it to the mouth: the sack of height 70 gets its mound placed at y -70.
 */
const sack = (x: number, base: number, w: number, h: number, cloth: string, heap: string): string =>
  place(x, base, 1, () =>
    path(`M${n(-w / 2)} 0C${n(-w * 0.6)} ${n(-h * 0.5)} ${n(-w * 0.5)} ${n(-h * 0.9)} ${n(-w * 0.44)} ${n(-h)}L${n(w * 0.44)} ${n(-h)}C${n(w * 0.5)} ${n(-h * 0.9)} ${n(w * 0.6)} ${n(-h * 0.5)} ${n(w / 2)} 0Z`, cloth) +
      heap +
      path(`M${n(-w * 0.5)} ${n(-h)}Q0 ${n(-h * 0.8)} ${n(w * 0.5)} ${n(-h)}Q${n(w * 0.56)} ${n(-h * 1.1)} ${n(w * 0.4)} ${n(-h * 1.14)}Q0 ${n(-h * 0.96)} ${n(-w * 0.4)} ${n(-h * 1.14)}Q${n(-w * 0.56)} ${n(-h * 1.1)} ${n(-w * 0.5)} ${n(-h)}Z`, cloth, { 'stroke-width': lw(0.8) }),
  );

/**
 * Makes a hill w wide and h high, its flat base centred on the origin, for goods heaped in a sack,
 * a bowl or a scoop. Without a speck colour it stays plain and the seed has no effect. Calls that
 * leave out the seed share the value 1, so speckled mounds shown side by side need seeds of their
 * own, as the two sacks have with 3 and 5.
 */
const mound = (w: number, h: number, fill: string, speck?: string, seed = 1): string => {
  // A quadratic curve with both ends on the base line rises to half the height of its control
  // point, which is why the control sits at twice h. For w 52 and h 16 the curve leaves (-26, 0),
  // is pulled towards (0, -32) and peaks at (0, -16).
  let out = path(`M${n(-w / 2)} 0Q0 ${n(-h * 2)} ${n(w / 2)} 0Z`, fill, { 'stroke-width': lw(0.7) });
  // An omitted colour is undefined and an empty one also counts as false, so both skip the scatter
  // and no random generator is made.
  if (speck) {
    // The generator is made inside the call, so the scatter of one mound does not depend on how
    // many other mounds were drawn before it.
    const rand = rng(seed);
    // A speck takes two draws, x first and then y, so one more draw in this loop would shift the
    // specks that follow. With draws from 0 to 1, w 52 and h 16, x stays within 18.2 of the middle
    // and y runs from -2 up to -14.8; the fixed 2 keeps the speck centres off the base line.
    for (let i = 0; i < 8; i++) out += circle((rand() - 0.5) * w * 0.7, -rand() * h * 0.8 - 2, 1.6, speck, NO);
  }
  return out;
};

/**
 * The look of the live fish in item_psari. The salted fish in item_pasto_psari take SARDINE
 * instead, so a change of colour or slimness here leaves them as they are.
 */
const BLUE: FishOpts = { body: navy.l, belly: stone.hi, fin: teal.m, spots: navy.m, slim: 0.36, forked: true };

/**
 * Keys are file names and values are pictures built by square from a callback that returns markup.
 * Shapes are placed on a field 200 wide and 200 high, and the order in which strings are joined is
 * the order of painting, so moving a term changes what covers what. In sharedContentDrawings this
 * set is spread after the item drawings and before the picks: a key found here too replaces the
 * item drawing, and a pick with the same key replaces this one.
 */
export const sharedIntroDrawings: DrawingSet = {
  'item_gala_kazani.svg': square(() => {
    // The morning's milk poured from the shepherd's pail into the copper cauldron, warming over the fire.
    const pail = path('M-18 -40C-18 -58 18 -58 18 -40', 'none', { 'stroke-width': lw(1.4) }) + path('M-20 -40L-15 -2Q-14 0 -10 0L10 0Q14 0 15 -2L20 -40Z', iron.l) + ellipse(0, -40, 20, 5, cream.hi, { 'stroke-width': lw(0.6) }) + path('M-14 -32L-11 -8', 'none', { stroke: iron.hi, 'stroke-width': lw(1.4) });
    // The picture is built from the ground up: hearth, trivet, flames, cauldron, then the milk
    // stream and the pail over its upper end. The stream's end is a fixed point tied to the
    // cauldron. The milk surface at -84, scaled by 0.95 and placed at 140, lies at about y 60, and
    // the stream ends at (122, 62) inside that ellipse. Moving or resizing the cauldron means
    // moving the stream as well.
    return (
      shadow(96, 186, 78) +
      place(92, 184, 1, () => hearth()) +
      trivet(92, 140, 104, 24) +
      place(92, 164, 1, () => place(-28, 0, 1, () => flame(24)) + flame(32) + place(28, 0, 1, () => flame(22))) +
      place(92, 140, 0.95, () => cauldron(ellipse(0, -84, 54, 9, cream.hi, { 'stroke-width': lw(0.6) }))) +
      path('M138 30Q126 40 122 62', 'none', { 'stroke-width': lw(4) }) +
      path('M138 30Q126 40 122 62', 'none', { stroke: cream.hi, 'stroke-width': lw(2.6) }) +
      place(176, 22, 0.9, () => pail, -112) +
      steam(70, 40, 26) +
      steam(96, 36, 30)
    );
  }),
  'item_iliovasilema_paralia.svg': square(() => {
    // The long golden beach at sunset: the sun dipping into the open sea, waves rolling in, a swimmer waving.
    const swell = (y: number, amp: number, fill: string): string => {
      // The crest is kept as an open path, without a closing Z, because it serves twice: as the
      // top edge of the water and as the foam line. It starts at x -10, so its left end falls
      // outside the picture.
      let top = `M-10 ${y}`;
      // Relative curves are chained, so the steps have to add up to the full width. Starting at
      // -10 with a step of 44, the loop runs for x -10, 34, 78, 122 and 166, and the five curves
      // end exactly at 210, where the side of the water goes down. A crest rises three quarters of
      // amp above y: 6 for an amp of 8.
      for (let x = -10; x < 210; x += 44) top += `c9 ${-amp} 27 ${-amp} 44 0`;
      // The body reaches 30 below the crest line, deep enough for the next layer to cover its
      // lower edge. The swell at 116 ends at 146, under the one that starts at 134, and that one
      // ends at 164, under the sand.
      return path(`${top}L210 ${y + 30}L-10 ${y + 30}Z`, fill, { 'stroke-width': lw(0.7) }) + path(top, 'none', { stroke: cream.hi, 'stroke-width': lw(1.3) });
    };
    // Depth comes from the painting order. The sun is centred at y 96 and the sea starts at 94, so
    // the water painted over it leaves just the upper part showing. The swimmer goes between the
    // two swells, which lets the nearer one pass in front of the body. The sand comes after both
    // swells and hides their lower edges, and the parasol stands on it last.
    return postcard(
      sky(200, 96, 'dusk') +
        sun(100, 96, 20) +
        rect(0, 94, 200, 90, navy.m, NO) +
        line(0, 94, 200, 94, { 'stroke-width': lw(0.7) }) +
        path('M78 102h44M88 110h24', 'none', { stroke: gold.l, 'stroke-width': lw(1.2) }) +
        swell(116, 8, teal.m) +
        place(60, 120, 1, () => circle(0, 0, 7, skin.l, { 'stroke-width': lw(0.7) }) + path('M-7 -2Q0 -10 7 -2', hair.m, { 'stroke-width': lw(0.6) }) + path('M6 4L16 -10', 'none', { stroke: skin.l, 'stroke-width': lw(2) }) + ellipse(0, 8, 12, 3, teal.hi, { ...NO, 'fill-opacity': 0.8 })) +
        swell(134, 10, teal.l) +
        path('M-10 150Q50 140 100 148T210 146L210 200L-10 200Z', gold.hi) +
        path('M-10 150Q50 140 100 148T210 146', 'none', { stroke: cream.hi, 'stroke-width': lw(2) }) +
        path('M40 170q8 -3 16 0M124 178q8 -3 16 0M80 188q8 -3 16 0', 'none', { stroke: honey.l, 'stroke-width': lw(0.9) }) +
        place(150, 170, 1, () => path('M0 0L0 -40', 'none', { stroke: bark.s, 'stroke-width': lw(1) }) + path('M-26 -38Q0 -58 26 -38Z', terracotta.l) + path('M-9 -38Q0 -56 9 -38', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) })),
    );
  }),
  'item_kanali_vrachon.svg': square(() => {
    // Soft layered sandstone worn by water and wind, and the narrow channel of sea it has opened through the rock.
    const left = 'M-10 30Q40 24 70 34Q82 60 74 92Q66 120 80 150Q86 172 76 200L-10 200Z';
    // Both rock outlines start and end beyond the picture, at x -10 and x 210, so their straight
    // outer sides are not seen. Their inner sides form the channel, which is about 54 wide near y
    // 90 and 42 wide at y 150. Each outline opens with an absolute move and closes itself, so the
    // two strings can be joined into one clip path below.
    const right = 'M210 26Q160 20 130 32Q118 58 128 90Q138 122 122 150Q114 174 126 200L210 200Z';
    // The layers of both rocks gather in one path string, so a single stroke style and a single
    // clip serve them.
    let strata = '';
    // One pass adds a line to the left rock and one to the right, 2 higher. For i = 3 they start
    // at (-10, 90) and (120, 88) and run 90 across, so the left one ends at x 80 although the rock
    // stops near 74 there. The clip cuts off what would hang over the water.
    for (let i = 1; i <= 8; i++) strata += `M-10 ${30 + i * 20}q40 -6 90 2M120 ${28 + i * 20}q44 -4 90 4`;
    // The rocks are painted in three passes: the fill, then the strata and the darker foot inside
    // the clip, then the bare outline once more, because the clipped strokes run over the inner
    // half of the first outline. The fill colour inside the clipPath has no effect, as a clip uses
    // just the shape. The id has to match the url in the group, and it should differ from other
    // clip ids, such as the one of the net, in case drawings end up in one document.
    return postcard(
      rect(0, 0, 200, 200, navy.hi, NO) +
        rect(0, 40, 200, 160, teal.l, NO) +
        rect(0, 40, 200, 10, navy.l, NO) +
        line(0, 40, 200, 40, { 'stroke-width': lw(0.7) }) +
        path('M60 120q10 -4 20 0t20 0M80 150q10 -4 20 0M70 180q10 -4 20 0t20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.9) }) +
        el('defs', {}, el('clipPath', { id: 'rocks' }, path(left + right, '#2A1C10'))) +
        path(left, honey.hi) +
        path(right, honey.hi) +
        g({ 'clip-path': 'url(#rocks)' }, path(strata, 'none', { stroke: honey.m, 'stroke-width': lw(0.9) }) + path('M-10 186Q40 178 80 190L80 200L-10 200ZM120 190Q160 176 210 184L210 200L120 200Z', honey.m, NO)) +
        path(left, 'none') +
        path(right, 'none') +
        path('M-10 30Q40 24 70 34L68 42Q36 32 -10 40Z', olive.m, { 'stroke-width': lw(0.7) }) +
        path('M210 26Q160 20 130 32L132 40Q164 30 210 36Z', olive.m, { 'stroke-width': lw(0.7) }) +
        place(100, 134, 1, () => ellipse(0, 3, 8, 2.4, teal.hi, { 'stroke-width': lw(0.5) }) + circle(0, 0, 4, skin.hi, { 'stroke-width': lw(0.6) })),
    );
  }),
  'item_moni_vrachos.svg': square(() =>
    // The monastery high on its rock above the sea: white walls, a bell tower, cypresses and a courtyard in flower.
    postcard(
      sky(200, 130) +
        sea(200, 128, 200, 4) +
        path('M30 200Q30 150 48 126Q60 104 84 100L150 98Q168 108 170 140Q172 170 178 200Z', stone.m) +
        path('M48 150Q64 138 72 160M148 130Q164 140 166 170', 'none', { stroke: stone.s, 'stroke-width': lw(0.8) }) +
        path('M52 112Q62 100 84 100L150 98Q164 104 168 116Q120 110 52 112Z', olive.m, { 'stroke-width': lw(0.7) }) +
        rect(58, 74, 92, 38, cream.hi) +
        tiledRoof(58, 64, 92, 12, 4) +
        bellTower(120, 74, 18, 40, cream.hi) +
        door(74, 112, 12, 18, bark.m) +
        windowAt(96, 80, 8, 12, 'arched') +
        rect(50, 100, 108, 12, cream.l, { 'stroke-width': lw(0.7) }) +
        flowers(54, 154, 94, 104, 14, 3, [terracotta.hi, plum.hi, gold.l], 2.4) +
        cypress(50, 112, 40, 3) +
        cypress(162, 112, 46, 6),
    ),
  ),
  'item_pagkos_agoras.svg': square(() => {
    // A market stall under its striped awning with the produce of every season: artichokes, tomatoes, grapes, figs,
    // chestnuts and oranges in their boxes.
    let awning = '';
    // Six strips of 28 stand side by side from x 18 to x 186, even ones terracotta and odd ones
    // cream. The control point of the lower edge lies in the middle of the strip: for i = 1 the
    // strip runs from 46 to 74 with its control at (60, 72), so the scallop hangs from 62 down to
    // 67.
    for (let i = 0; i < 6; i++) awning += path(`M${18 + i * 28} 40L${46 + i * 28} 40L${46 + i * 28} 62Q${32 + i * 28} 72 ${18 + i * 28} 62Z`, i % 2 === 0 ? terracotta.l : cream.hi, { 'stroke-width': lw(0.6) });
    // A crate 48 wide and 18 high standing on the counter top at y 150, with x at its middle. The
    // goods use the crate's own coordinates, where -18 is the upper edge: tomatoes of size 10 are
    // placed at -28 so that they rest on it.
    const box = (x: number, goods: string): string => place(x, 150, 1, () => rect(-24, -18, 48, 18, bark.l, { 'stroke-width': lw(0.7) }) + goods);
    // The awning follows the posts to cover their upper ends, and the crates follow the counter.
    // With middles at 46, 100 and 154 the crates span 22 to 70, 76 to 124 and 130 to 178, so a
    // wider crate would close the gaps of 6 between them. The grapes hang by a short string from
    // the awning's edge, while the fig and the chestnut sit just above the shelf at 110.
    return (
      shadow(100, 188, 84) +
      path('M22 40V184M178 40V184', 'none', { stroke: bark.s, 'stroke-width': lw(2.2) }) +
      awning +
      rect(12, 150, 176, 30, bark.m) +
      path('M12 164H188', 'none', { stroke: bark.s, 'stroke-width': lw(0.6) }) +
      box(46, place(0, -20, 1, () => artichoke(12))) +
      box(100, place(-10, -28, 1, () => tomato(10)) + place(10, -28, 1, () => tomato(10))) +
      box(154, place(-10, -28, 1, () => orangeFruit(11, false)) + place(11, -28, 1, () => orangeFruit(11, false))) +
      rect(22, 110, 156, 5, bark.l, { 'stroke-width': lw(0.7) }) +
      path('M56 66V76', 'none', { stroke: bark.m, 'stroke-width': lw(0.8) }) +
      place(56, 80, 1, () => grapeBunch(4.6, plum.l, plum.hi, false)) +
      place(104, 100, 1, () => fig(10)) +
      place(146, 100, 1, () => chestnut(10))
    );
  }),
  'item_aeroplano.svg': square(() =>
    postcard(
      sky(200, 120) +
        ridge(
          [
            [0, 118],
            [40, 104],
            [90, 112],
            [140, 96],
            [200, 110],
          ],
          200,
          olive.m,
          { 'stroke-width': lw(0.7) },
        ) +
        rect(0, 128, 200, 60, teal.l, NO) +
        line(0, 128, 200, 128, { 'stroke-width': lw(0.7) }) +
        path('M20 150q10 -4 20 0t20 0M120 160q10 -4 20 0t20 0M60 172q10 -4 20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
        rect(0, 122, 200, 8, stone.m, { 'stroke-width': lw(0.6) }) +
        path('M10 126H190', 'none', { stroke: cream.hi, 'stroke-width': lw(0.7), 'stroke-dasharray': '8 6' }) +
        plane(104, 92, 130, -8) +
        path('M40 170q10 -3 20 0', 'none', { stroke: teal.s, 'stroke-width': lw(0.6) }),
    ),
  ),
  'item_agalma.svg': square(() => shadow(100, 186, 66) + achillesStatue()),
  'item_bacharika.svg': square(
    () =>
      shadow(100, 182, 80) +
      sack(56, 150, 64, 70, cream.m, place(0, -70, 1, () => mound(52, 16, orange.m, orange.s, 3))) +
      sack(144, 150, 64, 64, bark.hi, place(0, -64, 1, () => mound(52, 14, terracotta.l, terracotta.m, 5))) +
      place(100, 180, 1.1, () => bowl(cream.hi, place(0, -36, 1, () => mound(70, 10, '#2A1C10') + [-20, -6, 8, 20].map((x, i) => place(x, -6 - (i % 2) * 4, 1, () => peppercorn(4.5))).join('')), teal.m)) +
      place(30, 176, 1, () => cinnamonStick(44, 9), -20) +
      place(42, 180, 1, () => cinnamonStick(40, 9), -12) +
      place(164, 176, 0.55, () => clove(), 70) +
      place(176, 172, 0.55, () => clove(), 40) +
      place(100, 118, 0.9, () => scoopOf(place(0, -8, 1, () => mound(40, 6, gold.l))), -8),
  ),
  'item_boukali_elaioladou.svg': square(
    () =>
      shadow(100, 182, 66) +
      place(96, 180, 1.55, () => bottle(olive.l, gold.l, bark.l, 0.8)) +
      place(96, 120, 1, () => path('M-26 -12L26 -12L26 14L-26 14Z', cream.hi, { 'stroke-width': lw(0.7) }) + place(0, 2, 0.5, () => oliveSprig(60, [olive.m]))) +
      place(150, 176, 1, () => [[-12, -6, 30], [2, -4, -20], [14, -7, 60], [4, -14, 10]].map(([x, y, a]) => ellipse(x!, y!, 6, 8, x! > 0 ? olive.m : olive.s, { transform: `rotate(${a} ${x} ${y})`, 'stroke-width': lw(0.5) })).join('')) +
      place(52, 166, 1, () => oliveSprig(60, [olive.m, olive.s]), -20),
  ),
  'item_dichty_elaiosyllogis.svg': square(() => {
    // The net spread under the tree, its mesh running from the near edge to the far one.
    const net = 'M22 148Q100 138 178 148L190 180Q100 192 10 180Z';
    let mesh = '';
    // Thirteen knots are spread along the far edge, both ends included, and two threads leave each
    // of them, one leaning left and one leaning right.
    for (let k = 0; k <= 12; k++) {
      // Runs from 0 at the left corner to 1 at the right, so one value can place a point on the
      // far edge and on the longer near edge.
      const t = k / 12;
      const top = 22 + 156 * t;
      // The near edge is 180 long, so neighbouring knots are 15 apart there, and a lean of 15
      // makes the threads cross into diamonds. For k = 6 they run from x 100 to 85 and to 115. The
      // limits 10 and 190 hold the outer threads at the net's corners: for k = 0 the left one
      // would go to -5 and stops at 10.
      mesh += `M${n(top)} 147L${n(Math.max(10, 10 + 180 * t - 15))} 181M${n(top)} 147L${n(Math.min(190, 10 + 180 * t + 15))} 181`;
    }
    // Feeds just the olives lying on the net; the falling ones below have fixed places.
    const rand = rng(9);
    let fallen = '';
    // The olives land between x 34 and 166 and between y 154 and 176, within the net. Colour
    // follows the index and not the generator, so i = 0, 3, 6, 9 and 12 are green and the other
    // nine are dark.
    for (let i = 0; i < 14; i++) fallen += ellipse(34 + rand() * 132, 154 + rand() * 22, 3, 4, i % 3 === 0 ? olive.s : plum.m, { 'stroke-width': lw(0.5) });
    let falling = '';
    // Five olives in the air, 23 apart from x 54 to 146, at heights 116 and 128 in turn so that
    // they do not form a line.
    for (let i = 0; i < 5; i++) falling += ellipse(54 + i * 23, 116 + (i % 2) * 12, 2.6, 3.4, plum.m, { 'stroke-width': lw(0.5) });
    // The net is filled, its mesh is clipped to the same shape, and the outline is drawn again
    // over the thread ends. The clip is needed because the threads run straight from y 147 to 181
    // while both long edges of the net are curved. The tree stands on the finished net, and the
    // olives come last so that they show in front of it.
    return (
      shadow(100, 188, 88) +
      path(net, terracotta.hi) +
      el('defs', {}, el('clipPath', { id: 'net' }, path(net, '#2A1C10'))) +
      g({ 'clip-path': 'url(#net)' }, path(mesh, 'none', { stroke: terracotta.m, 'stroke-width': lw(0.45) })) +
      path(net, 'none', { 'stroke-width': lw(0.9) }) +
      place(100, 150, 2.15, () => oliveTree(0, 0, 1, 21, true)) +
      fallen +
      falling
    );
  }),
  'item_fortigo_ploio.svg': square(() =>
    postcard(
      sky(200, 112) +
        sea(200, 112, 180, 5) +
        place(104, 150, 1, () => cargoShip(164)) +
        path('M22 156q10 -4 20 0t20 0M130 160q10 -4 20 0t20 0', 'none', { stroke: cream.hi, 'stroke-width': lw(0.8) }),
    ),
  ),
  'item_froyrio_tomi.svg': square(() =>
    postcard(
      sky(200, 110) +
        cloud(160, 40, 40, 8) +
        sea(200, 110, 180, 9) +
        path('M18 136Q30 70 64 66Q82 88 100 84Q116 50 146 52Q172 78 176 136Z', bark.hi) +
        path('M30 118Q40 96 56 92M120 80Q130 72 150 74M150 110Q160 100 168 104', 'none', { stroke: bark.l, 'stroke-width': lw(0.8) }) +
        bush(84, 90, 8, 2, olive.m) +
        bush(160, 92, 9, 4, olive.m) +
        bush(36, 110, 8, 6, olive.m) +
        path('M52 68L52 46L76 46L76 72', stone.l) +
        battlements(50, 40, 28, 10, stone.l) +
        path('M120 56L120 30L150 30L150 58', stone.l) +
        battlements(118, 24, 34, 10, stone.l) +
        windowAt(60, 52, 6, 10, 'arched') +
        windowAt(130, 36, 6, 10, 'arched') +
        path('M26 136L26 108L172 108L172 136Z', stone.l) +
        battlements(26, 100, 146, 12, stone.l) +
        stoneCourses(26, 108, 146, 28, 3, stone.m) +
        door(90, 136, 18, 20, bark.s) +
        rect(0, 136, 200, 20, teal.l, NO) +
        line(0, 136, 200, 136, { 'stroke-width': lw(0.6) }) +
        path('M0 156L200 156L200 200L0 200Z', cream.l) +
        path('M0 156H200', 'none', { 'stroke-width': lw(0.7) }) +
        path('M80 136Q99 128 118 136', 'none', { 'stroke-width': lw(2.6) }) +
        path('M80 136Q99 128 118 136', 'none', { stroke: bark.l, 'stroke-width': lw(1.2) }) +
        path('M84 136V156M114 136V156', 'none', { stroke: bark.m, 'stroke-width': lw(1.2) }) +
        path('M16 146q8 -3 16 0M150 146q8 -3 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.7) }) +
        house(20, 176, 40, 20, { wall: orange.hi, floors: 1, cols: 2, door: false }) +
        house(140, 176, 46, 20, { wall: terracotta.hi, floors: 1, cols: 2, door: false }),
    ),
  ),
  'item_lychnari.svg': square(
    () =>
      circle(52, 100, 40, gold.hi, { ...NO, 'fill-opacity': 0.55 }) +
      circle(52, 104, 24, gold.hi, { ...NO, 'fill-opacity': 0.6 }) +
      shadow(100, 172, 70) +
      place(108, 168, 1, () => rect(-72, -8, 144, 8, bark.m, { rx: 3 })) +
      place(122, 160, 1, () =>
        g(
          {},
          path('M46 -30Q70 -40 66 -18Q62 -6 48 -12', 'none', { 'stroke-width': lw(3) }),
          path('M46 -30Q70 -40 66 -18Q62 -6 48 -12', 'none', { stroke: terracotta.l, 'stroke-width': lw(1.4) }),
          path('M-76 -34Q-86 -22 -70 -14L-36 -2Q0 8 36 -2Q56 -8 54 -24Q50 -44 0 -46Q-30 -46 -50 -40Z', terracotta.l),
          ellipse(6, -38, 30, 7, terracotta.m, { 'stroke-width': lw(0.7) }),
          circle(6, -38, 6, '#2A1C10', { 'stroke-width': lw(0.5) }),
          path('M-62 -28Q-40 -20 -14 -24', 'none', { stroke: terracotta.hi, 'stroke-width': lw(1.2) }),
          path('M-30 -6Q0 2 30 -6', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.6) }),
        ),
      ) +
      place(52, 124, 1.9, () => flame(28)),
  ),
  'item_palia_epigrafi_magazioy.svg': square(
    () =>
      shadow(100, 186, 80) +
      rect(20, 14, 160, 172, cream.l) +
      path('M30 30q12 -6 22 2M140 170q10 -8 24 -2M150 60q8 -4 16 2', 'none', { stroke: cream.s, 'stroke-width': lw(0.6) }) +
      path('M24 120L24 186L48 186L48 144Q50 130 62 128', cream.m, { 'stroke-width': lw(0.5) }) +
      stoneCourses(24, 122, 24, 64, 4, cream.s) +
      door(62, 186, 76, 84, teal.m) +
      path('M62 144L138 144', 'none', { stroke: teal.s, 'stroke-width': lw(0.6) }) +
      rect(36, 40, 128, 42, bark.l, { rx: 3 }) +
      rect(42, 46, 116, 30, honey.hi, { rx: 2, 'stroke-width': lw(0.6) }) +
      path('M48 52h8M48 52v8M152 52h-8M152 52v8M48 70v-6M48 70h8M152 70v-6M152 70h-8', 'none', { stroke: terracotta.m, 'stroke-width': lw(0.7) }) +
      place(82, 76, 0.3, () => bottle(olive.l, gold.m, bark.l, 0.8)) +
      place(118, 70, 0.5, () => loaf(40, 20, honey.m)) +
      place(100, 60, 0.55, () => oliveSprig(40, [])) +
      path('M36 40L20 22M164 40L180 22', 'none', { stroke: iron.d, 'stroke-width': lw(0.8) }) +
      path('M130 114L168 114M154 114Q152 104 160 98', 'none', { stroke: iron.d, 'stroke-width': lw(1.2) }) +
      place(150, 132, 1, () => line(0, -18, 0, -8, { stroke: iron.d, 'stroke-width': lw(0.6) }) + path('M-7 -8L7 -8L5 6L-5 6Z', gold.l, { 'stroke-width': lw(0.6) }) + path('M-8 -8L0 -14L8 -8Z', iron.d, { 'stroke-width': lw(0.5) })),
  ),
  'item_pasto_psari.svg': square(() => {
    let salt = '';
    const rand = rng(6);
    // A crystal takes three draws in the order x, y and turn, and its size is fixed at 5. The
    // grains fall between x 40 and 160 and between y 74 and 110, across the three fish.
    for (let i = 0; i < 22; i++) salt += crystal(40 + rand() * 120, 74 + rand() * 36, 5, rand() * 40);
    // The salt was built first but is joined in after the fish, so it lies on them. The upper
    // board of the tub follows the salt, and by covering the band from y 90 to 100 it makes the
    // fish look laid inside.
    return (
      shadow(100, 182, 78) +
      path('M22 96L40 176L160 176L178 96Z', bark.l) +
      path('M28 116L172 116M34 146L166 146', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) }) +
      place(100, 80, 1, () => ellipse(0, 12, 78, 20, cream.hi)) +
      place(74, 80, 1, () => fish(104, SARDINE), -10) +
      place(128, 84, 1, () => fish(104, SARDINE), 170, true) +
      place(100, 100, 1, () => fish(110, SARDINE), 2) +
      salt +
      rect(16, 90, 168, 10, bark.m, { rx: 3 }) +
      crystal(30, 174, 7, 10) +
      crystal(172, 172, 7, -20) +
      crystal(160, 180, 5, 30)
    );
  }),
  'item_psari.svg': square(
    () =>
      shadow(100, 188, 70) +
      path('M20 168Q40 150 60 162Q80 146 100 160Q120 146 140 162Q160 150 180 166L184 186L16 186Z', teal.l) +
      path('M30 174q8 -4 16 0M110 178q8 -4 16 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
      place(100, 96, 1.05, () => fish(132, BLUE), -24) +
      circle(52, 124, 4, teal.hi, { 'stroke-width': lw(0.5) }) +
      circle(40, 140, 3, teal.hi, { 'stroke-width': lw(0.5) }) +
      circle(150, 150, 3.4, teal.hi, { 'stroke-width': lw(0.5) }),
  ),
  'item_skarpelo_xyloglypto.svg': square(() => {
    let grain = '';
    // Each grain line starts 4 further right and 9 lower than the last, from (34, 130) to (46,
    // 157), following the slanted left side of the block. The curve is relative and 120 long, so
    // the first line ends at (154, 132). The closing t mirrors the previous control point, which
    // keeps the wave smooth where the two parts meet.
    for (let i = 0; i < 4; i++) grain += `M${n(34 + i * 4)} ${n(130 + i * 9)}q40 -10 70 4t50 -2`;
    // Front and top of the block come first, then its corner edge and the grain, so that the
    // half-carved spoon and the tools lie over the wood. The spoon's handle is stroked twice, wide
    // and then narrow in wood colour, which leaves a dark border on both sides.
    return (
      shadow(100, 184, 82) +
      path('M24 120L150 120L176 140L176 176L50 176L24 156Z', bark.hi) +
      path('M150 120L176 140L50 140L24 120Z', honey.hi) +
      path('M50 140L50 176', 'none', { 'stroke-width': lw(0.7) }) +
      path(grain, 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }) +
      place(110, 136, 1, () => ellipse(0, 0, 26, 7, bark.l) + ellipse(0, 0, 18, 4, bark.m, { 'stroke-width': lw(0.5) }) + path('M22 -2L54 -4', 'none', { 'stroke-width': lw(2.4) }) + path('M22 -2L54 -4', 'none', { stroke: bark.l, 'stroke-width': lw(1) })) +
      place(64, 92, 1, () => rect(-6, -52, 12, 44, bark.m, { rx: 3 }) + rect(-7, -10, 14, 6, iron.m, { 'stroke-width': lw(0.6) }) + path('M-4 -4L-5 30L5 30L4 -4Z', iron.l) + path('M-5 30L5 30', 'none', { stroke: iron.hi, 'stroke-width': lw(0.8) }), 34) +
      place(160, 76, 1, () => rect(-6, 0, 12, 50, bark.l, { rx: 3 }) + rect(-20, -18, 40, 22, bark.m, { rx: 6 }) + path('M-14 -12V0', 'none', { stroke: bark.l, 'stroke-width': lw(0.6) }), -30) +
      path('M146 166q6 -10 14 -4t4 8M30 170q4 -8 12 -4M166 118q6 -8 14 -2', 'none', { stroke: honey.m, 'stroke-width': lw(1.2) }) +
      leaf(34, 106, 20, -60) +
      oliveLeaf(34, 106, 20, -120)
    );
  }),
  'item_stoa_liston_sta.svg': square(() =>
    postcard(
      sky(200, 60) +
        rect(0, 30, 200, 76, cream.l) +
        rect(0, 26, 200, 6, cream.hi, { 'stroke-width': lw(0.6) }) +
        [14, 52, 90, 128, 166].map((x) => windowAt(x + 6, 44, 10, 18, 'shutters', olive.m)).join('') +
        rect(0, 74, 200, 4, cream.hi, { 'stroke-width': lw(0.5) }) +
        arcade(0, 150, 200, 74, 5, cream.m, '#5E4080') +
        [20, 60, 100, 140, 180].map((x) => line(x, 84, x, 96, { 'stroke-width': lw(0.5) }) + ellipse(x, 100, 4, 5, gold.l, { 'stroke-width': lw(0.5) })).join('') +
        rect(0, 150, 200, 40, stone.l, NO) +
        line(0, 150, 200, 150, { 'stroke-width': lw(0.6) }) +
        path('M0 166H200', 'none', { stroke: stone.m, 'stroke-width': lw(0.5) }) +
        [36, 112].map((x) => place(x, 170, 1, () => path('M-14 -16L14 -16L12 -12L-12 -12Z', cream.hi, { 'stroke-width': lw(0.6) }) + line(0, -12, 0, 0, { 'stroke-width': lw(1) }) + line(-22, -30, 22, -30, { stroke: terracotta.l, 'stroke-width': lw(1.4) }) + path('M-22 -30Q0 -42 22 -30', terracotta.l, { 'stroke-width': lw(0.6) }) + line(0, -40, 0, -16, { 'stroke-width': lw(0.6) }))).join('') +
        place(168, 172, 1, () => path('M-4 0V-18M4 0V-18', 'none', { stroke: bark.s, 'stroke-width': lw(0.8) }) + rect(-6, -22, 12, 6, bark.l, { 'stroke-width': lw(0.5) })),
    ),
  ),
  'item_vareli.svg': square(
    () =>
      shadow(100, 180, 80) +
      place(84, 178, 1.8, () => cask(bark.l, '')) +
      place(156, 178, 1, () => {
        let out = '';
        // Centres of six balls stacked three, two and one. Neighbours in a row are 18 apart and
        // the radius is 8.5, so a gap of 1 remains. A row is shifted by 9 and raised by 15, which
        // puts touching rows about 17.5 apart. A larger radius needs new centres, or the balls
        // overlap.
        const pile = [
          [-18, -8],
          [0, -8],
          [18, -8],
          [-9, -23],
          [9, -23],
          [0, -38],
        ];
        // The lower rows are painted first. The pairs are typed as plain number arrays, so the
        // exclamation marks tell the compiler that both values are present, which matters when
        // indexed access is checked. A light spot 3 up and 3 left of the centre gives the balls
        // the same lighting.
        for (const [x, y] of pile) out += circle(x!, y!, 8.5, iron.d) + circle(x! - 3, y! - 3, 2.4, iron.l, NO);
        return out;
      }) +
      place(84, 110, 1, () => path('M-20 -14L-20 14M20 -14L20 14', 'none', { stroke: bark.m, 'stroke-width': lw(0.6) })),
  ),
  'item_ydria.svg': square(
    () =>
      shadow(100, 182, 80) +
      rect(14, 14, 70, 150, stone.l) +
      stoneCourses(14, 14, 70, 150, 7, stone.m) +
      rect(10, 160, 180, 12, stone.m, { rx: 3 }) +
      path('M40 70L40 52Q49 42 58 52L58 70Z', stone.hi, { 'stroke-width': lw(0.8) }) +
      rect(56, 60, 20, 8, iron.m, { rx: 2, 'stroke-width': lw(0.7) }) +
      path('M76 62H90Q122 62 130 86', 'none', { stroke: navy.l, 'stroke-width': lw(2.4) }) +
      path('M76 62H90Q122 62 130 86', 'none', { stroke: teal.hi, 'stroke-width': lw(1) }) +
      place(130, 164, 0.78, () =>
        g(
          {},
          path('M-30 -86C-46 -86 -50 -70 -40 -60M30 -86C46 -86 50 -70 40 -60', 'none', { 'stroke-width': lw(2.4) }),
          path('M-30 -86C-46 -86 -50 -70 -40 -60M30 -86C46 -86 50 -70 40 -60', 'none', { stroke: terracotta.hi, 'stroke-width': lw(1) }),
          path('M-12 -98L-12 -88C-44 -82 -52 -48 -40 -26C-30 -8 -18 0 0 0C18 0 30 -8 40 -26C52 -48 44 -82 12 -88L12 -98Z', terracotta.hi),
          rect(-18, -104, 36, 8, terracotta.hi, { rx: 2 }),
          path('M-44 -58Q0 -50 44 -58', 'none', { stroke: '#2A1C10', 'stroke-width': lw(1.6) }),
          path('M-40 -40q10 -8 20 0t20 0t20 0t20 0', 'none', { stroke: '#2A1C10', 'stroke-width': lw(0.8) }),
          path('M-28 -74q-6 10 -4 20', 'none', { stroke: cream.hi, 'stroke-width': lw(1.2) }),
        ),
      ) +
      path('M110 156q10 -4 20 0t20 0', 'none', { stroke: teal.hi, 'stroke-width': lw(0.8) }) +
      leaf(30, 150, 22, -60) +
      leaf(30, 150, 20, -120) +
      leaf(176, 150, 20, -50),
  ),
};

