/*
 * Makes a one-zone game by running a hand-written content object through parseGame. The ids gate,
 * olives and press tie the points, the mini-games and the badge's `completeOf` list together, so a
 * renamed point has to change in all three.
 */
import { parseGame, type Game } from '@core/content';

// Three points in one zone: "gate" and "olives" carry a QR code, "press" does not. Scanning both coded points
// earns the badge "scout".
const question = { id: 'q1', text: 'Which?', options: ['this', 'that'], correct: 0, explanation: 'This.' };

/**
 * The points differ in number, id and media kind alone; the kind is where a QR code is declared,
 * either by itself or as "qr+scene".
 */
function poi(n: number, id: string, kind: string) {
  return { n, id, name: `poi.${id}.name`, zone: 'z1', episode: '', minigame: { type: 'mcq' }, points: { base: 100 }, prize: null, media: { kind } };
}

export function placeGame(): Game {
  return parseGame({
    pois: {
      island: 'velmora',
      game: 'Test',
      subtitle: '',
      zones: [{ id: 'z1', n: 1, name: 'Harbour', badge: 'em_z1' }],
      pois: [poi(1, 'gate', 'qr'), poi(2, 'olives', 'qr+scene'), poi(3, 'press', 'scene')],
    },
    minigames: {
      island: 'velmora',
      minigames: ['gate', 'olives', 'press'].map((id) => ({
        id: `mg_${id}`,
        poi: id,
        status: 'final',
        type: 'mcq',
        title: id,
        points: { base: 100 },
        questions: [question],
      })),
    },
    badges: {
      zones: [{ id: 'em_z1', label: 'Harbour emblem', zone: 'z1' }],
      special: [{ id: 'scout', label: 'Scout', grant: { completeOf: ['gate', 'olives'], need: 2, byScan: true } }],
    },
  });
}
