import { parseGame, type Game } from '@core/content';

// Two zones. z1 (n 1): "harbour" and "mill" have coordinates, "cave" does not. z2 (n 2): "peak" has
// coordinates and a pending mini-game only; "ridge" has coordinates. "gate" belongs to no zone.
const question = { id: 'q1', text: 'Which?', options: ['this', 'that'], correct: 0, explanation: 'This.' };
const coords = (lat: number, lng: number) => ({ lat, lng, source: 'kmz#1', confidence: 'certain' });

function poi(n: number, id: string, zone: string, at: ReturnType<typeof coords> | null) {
  return { n, id, name: `Name ${id}`, zone, episode: '', minigame: { type: 'mcq' }, points: { base: 100 }, prize: null, coords: at };
}

export function mapGame(): Game {
  const pois = [
    poi(1, 'harbour', 'z1', coords(39.62, 19.92)),
    poi(2, 'cave', 'z1', null),
    poi(3, 'mill', 'z1', coords(39.6, 19.9)),
    poi(4, 'ridge', 'z2', coords(39.7, 19.8)),
    poi(5, 'peak', 'z2', coords(39.75, 19.75)),
    poi(6, 'gate', 'gateway', coords(39.5, 19.95)),
  ];
  return parseGame({
    pois: {
      island: 'velmora',
      game: 'Test',
      subtitle: '',
      // Listed out of number order on purpose.
      zones: [
        { id: 'z2', n: 2, name: 'Hills', badge: 'em_z2' },
        { id: 'z1', n: 1, name: 'Harbour', badge: 'em_z1' },
      ],
      pois,
    },
    minigames: {
      island: 'velmora',
      minigames: pois.map((point) => ({
        id: `mg_${point.id}`,
        poi: point.id,
        status: point.id === 'peak' ? 'pending' : 'final',
        type: 'mcq',
        title: point.id,
        points: { base: 100 },
        ...(point.id === 'peak' ? {} : { questions: [question] }),
      })),
    },
    badges: {
      zones: [
        { id: 'em_z1', label: 'Harbour emblem', zone: 'z1' },
        { id: 'em_z2', label: 'Hills emblem', zone: 'z2' },
      ],
      special: [],
    },
  });
}
