import { createMemoryStorage } from '@core/platform';
import { defineBench } from './harness';

const storage = createMemoryStorage({}, { sync: true });
const text = JSON.stringify({ state: { points: 1200, awards: Array.from({ length: 20 }, (_, i) => `badge_${i}`) }, version: 0 });

export default defineBench([
  {
    name: 'memory storage write + read of a progress-sized envelope',
    run: () => {
      void storage.setItem('k', text);
      return storage.getItem('k');
    },
    baseline: { name: 'JSON.stringify of the same envelope', run: () => JSON.stringify(text) },
  },
]);
