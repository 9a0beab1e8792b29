/*
 * Times what one position update costs: measuring all fences, looking for a point to unlock and
 * building the nearby list. The game is a sample game whose points are replaced by 29 generated
 * ones. The case and its baseline draw positions from one shared walk.
 */
import { type Game, type Poi } from '@core/content';
import { sampleGame } from '@core/content/testing';
import { autoUnlockCandidate, measureFences, nearbyItems, offsetPosition, type LatLng } from '@core/geo';
import { interpolate, type Translate } from '@ui/i18n';

import { defineBench } from './harness';

// An edition-sized game: 29 points spread over the island (the finale point without coordinates), some unlocked.

const CENTRE: LatLng = { lat: 39.55, lng: 19.88 };
/**
 * Four classes against five access values: their cycles meet again after 20 points, so 29 points
 * cover every combination.
 */
const CLASSES = ['narrow', 'open', 'viewpoint', null] as const;
const ACCESS = ['easy', 'road', 'hard', 'boat', undefined] as const;

function editionGame(): Game {
  const game = sampleGame();
  // Fields not set below come from this one point, so the sample game needs at least two.
  const template = game.pois[1]!;
  const pois: Poi[] = Array.from({ length: 29 }, (_, index) => {
    const at = offsetPosition(CENTRE, 400 + index * 650, (index * 137) % 360);
    return {
      ...template,
      n: index + 1,
      id: `poi_${index}`,
      name: `Point ${index}`,
      geofence: CLASSES[index % CLASSES.length],
      access: ACCESS[index % ACCESS.length],
      coords: index === 28 ? null : { lat: at.lat, lng: at.lng, source: 'region-form', confidence: 'certain' },
    };
  });
  return { ...game, pois };
}

const game = editionGame();
const unlocked = ['poi_0', 'poi_3', 'poi_7', 'poi_12'];
const CATALOGUE: Record<string, string> = { 'near.distance': '{meters} m', 'near.distanceKm': '{km} km' };
const t: Translate = (key, values) => interpolate(CATALOGUE[key] ?? key, values);

// The player walks: each update comes from another position.
const walk: LatLng[] = Array.from({ length: 64 }, (_, step) => offsetPosition(CENTRE, step * 35, (step * 53) % 360));
/**
 * Shared by case and baseline and not reset between them; after 64 positions the walk starts over.
 */
let step = 0;
const nextPosition = () => walk[step++ % walk.length]!;

export default defineBench([
  {
    name: 'geofence pass per position update: 29 points measured, nearby list built and formatted',
    run: () => {
      // Measured once and used by both calls below.
      const fenced = measureFences(game, game.id, nextPosition(), unlocked);
      autoUnlockCandidate(fenced);
      return nearbyItems(game, fenced, 'de', t, false);
    },
    baseline: {
      name: 'measuring the 29 points only',
      run: () => measureFences(game, game.id, nextPosition(), unlocked),
    },
    // A fixed count warms the code up before the samples; the calibrated default ends inside the warm-up here.
    iterations: 2000,
  },
]);
