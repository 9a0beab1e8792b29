/*
 * Checks the two source scans against a small repository written to a temporary folder. The sample
 * files are created once and only read by the tests, so both scans see the same tree, and the
 * folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keysNamedInCode, translateCallsInCode } from './codeKeys';

/**
 * The backticks and the dollar sign are escaped so that the sample holds a real template text,
 * which the scan has to pass over.
 */
const SOURCE = `
const a = t('home.next', { name: poi.name });
const b = t("game.moves");
const c = t('collection.toNext', { n, title: level.title(x, y) });
const d = t('game.roundOf', { ...values });
const e = t('poi.sub', values);
const f = 'app.json';
const g = \`debug.panel.\${id}\`;
const h = { key: 'near.distance' };
const i = { key: 'scan.successDouble', vars: { points }, tone: 'ok' };
const j = <Toast titleKey="notif.badge.title" textKey="notif.badge.body"
  vars={{ badge: name }} />;
`;

describe('code scan', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'code-keys-'));
    // The last three files each hold a valid key that would show up in the results if its file or
    // folder were not skipped.
    for (const [file, text] of [
      ['app/screen.tsx', SOURCE],
      ['app/screen.test.tsx', "t('tab.map')"],
      ['packages/core/testing/fixture.ts', "t('tab.games')"],
      ['packages/ui/node_modules/x/index.ts', "t('tab.near')"],
    ]) {
      mkdirSync(path.dirname(path.join(root, file!)), { recursive: true });
      writeFileSync(path.join(root, file!), text!);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('finds whole keys in source files, not in tests, fixtures, file names or assembled texts', () => {
    expect(keysNamedInCode(root).map(({ key }) => key)).toEqual([
      'home.next', 'game.moves', 'collection.toNext', 'game.roundOf', 'poi.sub', 'near.distance', 'scan.successDouble',
      'notif.badge.title', 'notif.badge.body',
    ]);
  });

  test('reads the placeholder names a translate call, or a key handed on with its values, passes in a literal', () => {
    // An empty list means the call passes no values; undefined means the names can't be read, as
    // with a spread or a variable.
    expect(translateCallsInCode(root).map(({ key, names }) => [key, names])).toEqual([
      ['home.next', ['name']],
      ['game.moves', []],
      ['collection.toNext', ['n', 'title']],
      ['game.roundOf', undefined],
      ['poi.sub', undefined],
      ['scan.successDouble', ['points']],
      ['notif.badge.body', ['badge']],
    ]);
  });
});
