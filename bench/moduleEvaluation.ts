// Bundled by moduleEvaluation.bench.ts and run in a fresh Node process: the module work the app does at start, step
// by step, in milliseconds, printed as one JSON line. Each require() evaluates its modules at that point of the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as BundleModule from '@app/i18n';
import type * as ContentModule from '@core/content';
import type * as I18nModule from '@ui/i18n';

import '../tools/memoryServices';

const steps: [string, number][] = [];
let last = performance.now();
const lap = (name: string) => {
  const now = performance.now();
  steps.push([name, now - last]);
  last = now;
};

require('zod');
lap('zod');
const { loadGame, localizeContent } = require('@core/content') as typeof ContentModule;
lap('content schemas');
const { content } = require('../app/data/content') as { content: ContentModule.GameContent };
lap('content files');
loadGame({ id: 'velmora', content });
lap('content validation');
const { bundle } = require('@app/i18n') as typeof BundleModule;
lap('catalogues and merge');
const { registerBundle, resolve } = require('@ui/i18n') as typeof I18nModule;
lap('language runtime');
registerBundle(bundle);
lap('bundle registration');
loadGame({ id: 'velmora', content: localizeContent(content, (key) => resolve(bundle, 'en', key)) });
lap('English game');
process.stdout.write(`${JSON.stringify(steps)}\n`);
