import { loadGame } from '@core/content';

import { content, mapData } from './index';

// The entry's content is what the app will load: it must validate as the edition.
test('the edition entry holds content that loads, and its map data', () => {
  const game = loadGame({ id: 'velmora', content });
  expect(game.id).toBe('velmora');
  expect(game.pois).toHaveLength(29);
  expect(mapData.app).toBe('velmora');
});
