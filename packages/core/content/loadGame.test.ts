/*
 * Exercises the path from five raw content files to one game, and the ContentError that stops it.
 * A test takes sampleContent(), damages it in place through `content`, and either compares the
 * parsed game or catches the error with `thrown` and looks at its file name and issue lines.
 * Because the edits mutate what sampleContent() returns, the tests depend on each call handing out
 * an unshared record. The groups run from the error's own formatting, through parseGame and
 * loadGame, to parseFile used alone.
 */
import { ContentError, issueLine } from './ContentError';
import type { GameContent } from './GameConfig';
import { loadGame, parseFile, parseGame } from './loadGame';
import { Question } from './schemas';
import { sampleConfig, sampleContent } from '@core/content/testing';

type Json = any;

/**
 * The return value of `edit` is ignored and only its mutation counts, so the tables below can use
 * one-line arrows that assign or `delete`.
 */
function content(edit: (files: Json) => void = () => {}): GameContent {
  const files: Json = sampleContent();
  edit(files);
  return files;
}

/**
 * Hands back the ContentError so a test can look at it in detail. An error of another class is
 * thrown again, so a plain TypeError inside the parser fails the test under its own name. A run
 * that throws nothing reaches the last line and fails as well.
 */
function thrown(run: () => unknown): ContentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ContentError) return error;
    throw error;
  }
  throw new Error('expected a ContentError');
}

describe('ContentError', () => {
  test('names its file, lists each issue and counts them in the message', () => {
    const error = new ContentError('pois.json', ['pois[0].name: too short', '(root): needs "units" or "zones"']);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ContentError);
    expect(error.name).toBe('ContentError');
    expect(error.file).toBe('pois.json');
    expect(error.issues).toEqual(['pois[0].name: too short', '(root): needs "units" or "zones"']);
    expect(error.message).toBe('pois.json: 2 problem(s)\n  pois[0].name: too short\n  (root): needs "units" or "zones"');
  });

  // Numbers turn into brackets with no dot before them, texts are joined by dots, and an empty
  // path reads `(root)`. A key that itself contains a dot is not escaped: `__proto__` followed by
  // `a.b` gives `__proto__.a.b`.
  test.each<[(string | number)[], string]>([
    [[], '(root): m'],
    [['pois', 3, 'coords'], 'pois[3].coords: m'],
    [[2, 'title'], '[2].title: m'],
    [['minigames', 0, 'questions', 1, 'correct'], 'minigames[0].questions[1].correct: m'],
    [['months', 0], 'months[0]: m'],
    [['__proto__', 'a.b'], '__proto__.a.b: m'],
  ])('issue line of path %j', (path, line) => {
    expect(issueLine(path, 'm')).toBe(line);
  });
});

describe('parseGame', () => {
  test('builds the game from the five files, fields in order and records as they came', () => {
    const files: Json = sampleContent();
    const game = parseGame(files);
    // The order of keys needs its own check, because the equality check that follows ignores it.
    expect(Object.keys(game)).toEqual(['id', 'title', 'subtitle', 'groups', 'pois', 'minigames', 'badges', 'levels', 'calendar']);
    expect(game).toStrictEqual({
      id: 'sample',
      title: 'Sample Island',
      subtitle: 'A test edition',
      groups: files.pois.zones,
      pois: files.pois.pois,
      minigames: files.minigames.minigames,
      badges: files.badges,
      levels: files.levels.levels,
      calendar: files.calendar.activities,
    });
  });

  // The input is changed after parsing, at three depths: a point's name, a nested `alt` and the
  // length of a list. A parser that passed its input's records through would show these edits in
  // the game.
  test('the game shares no record with its input', () => {
    const files: Json = sampleContent();
    const game = parseGame(files);
    files.pois.pois[0].name = 'changed';
    files.minigames.minigames[4].pairs_data[0].a.alt = 'changed';
    files.badges.special.pop();
    expect(game.pois[0]?.name).toBe('Arrival');
    expect(game.minigames[4]?.pairs_data?.[0]?.a).toEqual({ art: 'grape.svg', alt: 'Grapes' });
    expect(game.badges.special).toHaveLength(3);
  });

  // Both forms count as not present in `fileOf`, so no schema runs and the list is empty. A null
  // does count as present and fails its schema, as the next table shows.
  test.each<[string, (files: Json) => void]>([
    ['absent', (files) => {
      delete files.levels;
      delete files.calendar;
    }],
    ['undefined', (files) => {
      files.levels = undefined;
      files.calendar = undefined;
    }],
  ])('levels and calendar %s give empty lists', (_name, edit) => {
    const game = parseGame(content(edit));
    expect(game.levels).toEqual([]);
    expect(game.calendar).toEqual([]);
  });

  // A prefix that ends in a colon and a space pins only the path and leaves the schema's wording
  // open; the longer ones pin the message too. An absent points file reaches its schema as
  // undefined and fails at the root, since unlike levels and calendar it has no empty default.
  test.each<[string, (files: Json) => void, string, string[]]>([
    ['pois null', (files) => (files.pois = null), 'pois.json', ['(root): ']],
    ['levels null', (files) => (files.levels = null), 'levels.json', ['(root): ']],
    ['calendar a list', (files) => (files.calendar = []), 'calendar.json', ['(root): ']],
    ['badges without special', (files) => delete files.badges.special, 'badges.json', ['special: ']],
    ['minigames without the minigames key', (files) => delete files.minigames.minigames, 'minigames.json', ['minigames: ']],
    ['pois absent', (files) => delete files.pois, 'pois.json', ['(root): ']],
    [
      'a bad correct inside minigames',
      (files) => (files.minigames.minigames[1].questions[1].correct = 2),
      'minigames.json',
      ['minigames[1].questions[1].correct: correct must index an option'],
    ],
    [
      'two problems in one point',
      (files) => Object.assign(files.pois.pois[3], { name: '', coords: { ...files.pois.pois[3].coords, confidence: 'low' } }),
      'pois.json',
      [
        'pois[3].name: ',
        "pois[3].coords: a proposed coordinate carries a proposal's confidence (medium, low, placeholder), and a Region coordinate the Region's (certain, high, surveyed)",
      ],
    ],
  ])('%s: throws for %s', (_name, edit, file, prefixes) => {
    const error = thrown(() => parseGame(content(edit)));
    expect(error.file).toBe(file);
    // The count comes first, so that each issue line has a prefix to be compared with.
    expect(error.issues).toHaveLength(prefixes.length);
    error.issues.forEach((line, index) => expect(line.startsWith(prefixes[index]!)).toBe(true));
    expect(error.message.split('\n')).toEqual([`${file}: ${prefixes.length} problem(s)`, ...error.issues.map((line) => `  ${line}`)]);
  });

  // Every case but the last breaks several files at once. They are parsed in the order pois,
  // minigames, badges, levels, calendar, and the first throw ends the run, so the expected name is
  // the earliest broken file. An empty `levels` list inside the file is refused, although leaving
  // the whole file out is accepted.
  test.each<[string, (files: Json) => void, string]>([
    ['minigames and badges', (files) => {
      files.minigames = null;
      files.badges = null;
    }, 'minigames.json'],
    ['pois and everything after', (files) => {
      files.pois.pois = [];
      files.minigames = 1;
      files.badges = 2;
      files.levels = 3;
      files.calendar = 4;
    }, 'pois.json'],
    ['badges, levels and calendar', (files) => {
      files.badges = [];
      files.levels = { levels: [] };
      files.calendar = null;
    }, 'badges.json'],
    ['levels and calendar', (files) => {
      files.levels = { levels: [] };
      files.calendar = null;
    }, 'levels.json'],
    ['calendar alone', (files) => (files.calendar.activities[0].months = [0]), 'calendar.json'],
  ])('only the first failing file is reported: %s', (_name, edit, file) => {
    expect(thrown(() => parseGame(content(edit))).file).toBe(file);
  });

  // An empty `units` list still counts as given, so there is no falling back to the filled `zones`
  // beside it.
  test.each<[string, (files: Json) => void]>([
    ['units empty beside zones', (files) => (files.pois.units = [])],
    ['neither units nor zones', (files) => delete files.pois.zones],
    ['zones empty', (files) => (files.pois.zones = [])],
  ])('a game without groups is refused: %s', (_name, edit) => {
    const error = thrown(() => parseGame(content(edit)));
    expect(error.message).toBe('pois.json: 1 problem(s)\n  (root): needs "units" or "zones"');
    expect(error.issues).toEqual(['(root): needs "units" or "zones"']);
  });

  // The sample's points still name zones that this single unit does not cover. Parsing succeeds
  // all the same, because parseGame does not check a point's group against the list.
  test('units win over zones when both are given', () => {
    const units = [{ id: 'u1', n: 1, name: 'Unit one' }];
    const game = parseGame(content((files) => (files.pois.units = units)));
    expect(game.groups).toEqual(units);
  });

  // The names serve both kinds of error: the one parseFile raises for a schema failure, and the
  // one parseGame raises itself when there are no groups.
  test('given file names replace the defaults in errors', () => {
    const names = { pois: 'p', minigames: 'm', badges: 'b', levels: 'l', calendar: 'c' };
    expect(thrown(() => parseGame(content((files) => (files.levels = null)), names)).file).toBe('l');
    expect(thrown(() => parseGame(content((files) => delete files.pois.zones), names)).message).toBe(
      'p: 1 problem(s)\n  (root): needs "units" or "zones"',
    );
  });

  // `fileOf` looks at own keys of objects only. Null and a text are turned away at once, a list
  // owns no `pois` key, and the last record has `pois` only through its prototype. In all four
  // cases the points schema receives undefined.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'content'],
    ['a record whose files are inherited', Object.create(sampleContent() as object)],
  ])('content that is %s reports the points file as absent', (_name, value) => {
    const error = thrown(() => parseGame(value as GameContent));
    expect(error.file).toBe('pois.json');
    expect(error.issues).toHaveLength(1);
    expect(error.issues[0]).toMatch(/^\(root\): /);
  });

  test('hostile keys in files give ContentErrors and pollute nothing', () => {
    // The record has to come from JSON.parse, which makes `__proto__` an ordinary own key. In an
    // object literal the same spelling would set the prototype, and the schema would have no such
    // key to report.
    const polluted = '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}';
    const files = content((all) => (all.badges = JSON.parse(polluted)));
    const error = thrown(() => parseGame(files));
    expect(error.file).toBe('badges.json');
    expect(error.issues.some((line) => line.includes('__proto__'))).toBe(true);
    // A fresh object is asked, because a write to Object.prototype would show up on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a number too large for a double is refused, not read as Infinity', () => {
    // The number is swapped in the JSON text, since JSON.stringify would write an Infinity as
    // null. JSON.parse reads 1e400 as Infinity, which the schema must then refuse. `replace`
    // changes the first match only, hence the single issue at `pois[0]`.
    const text = JSON.stringify(sampleContent().pois).replace('"lat":39.5', '"lat":1e400');
    const error = thrown(() => parseGame({ ...sampleContent(), pois: JSON.parse(text) }));
    expect(error.issues).toHaveLength(1);
    expect(error.issues[0]).toMatch(/^pois\[0\]\.coords\.lat: /);
  });
});

describe('loadGame', () => {
  test('gives the game of the configuration content', () => {
    expect(loadGame(sampleConfig())).toStrictEqual(parseGame(sampleContent()));
  });

  // The comparison is exact, so a difference in case alone is enough to refuse the content.
  test.each([
    ['Sample', 'sample'],
    ['sample', 'other'],
  ])('an island %s against the id %s is refused', (island, id) => {
    const config = { id, content: content((files) => (files.pois.island = island)) };
    const error = thrown(() => loadGame(config));
    expect(error.file).toBe('pois.json');
    expect(error.message).toBe(`pois.json: 1 problem(s)\n  island: "${island}" does not match GameConfig.id "${id}"`);
  });

  // Two things are wrong here: minigames is null, and the island `sample` differs from the id `x`.
  // The error names minigames.json because loadGame compares the id only after parseGame has
  // returned.
  test('content errors come before the island check', () => {
    const config = { id: 'x', content: content((files) => (files.minigames = null)) };
    expect(thrown(() => loadGame(config)).file).toBe('minigames.json');
  });
});

describe('parseFile', () => {
  const valid = { id: 'q', text: 'T', options: ['a', 'b'], correct: 1, explanation: 'E' };

  test('gives the validated record', () => {
    expect(parseFile('q.json', Question, valid)).toStrictEqual(valid);
  });

  // With two options the valid values of `correct` are 0 and 1, so 5 is out of range. The empty
  // text does not keep that check from running: both problems arrive in one error, the field's own
  // first.
  test('throws for the given file name with every issue', () => {
    const error = thrown(() => parseFile('q.json', Question, { ...valid, text: '', correct: 5 }));
    expect(error.file).toBe('q.json');
    expect(error.issues).toHaveLength(2);
    expect(error.issues[1]).toBe('correct: correct must index an option');
  });
});
