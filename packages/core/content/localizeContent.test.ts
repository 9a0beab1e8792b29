/*
 * Checks how the translatable texts of a content record are found, swapped for their keys or back,
 * and reported when they break the rules. It all rests on textFields, which walks a record and
 * yields one entry per text with its key, catalogue, place, getter and setter. The localizing
 * functions run that walk over a copy and write through the setters, while textFieldFindings
 * compares the same fields with the Greek texts. One fixture in key form serves nearly all of the
 * tests, and its oddities are deliberate, so a change to it shifts the expected lists.
 */
import { externalizeContent, internalizeContent, localizeContent } from './localizeContent';
import { textFieldFindings } from './textFieldFindings';
import { textFields } from './textFields';
import type { GameContent } from './GameConfig';

/**
 * Builds a new record on each call, so tests may mutate it freely. Most texts hold exactly their
 * own key. The exceptions probe the walk: a null, empty and blank texts, a string among the
 * points, a number among the images, a string where a badge list belongs, and a group `z1` that
 * stands in both units and zones. The record goes straight to the walk and is not parsed first.
 */
function keyForm(): GameContent {
  return {
    pois: {
      island: 'isle',
      game: 'Παιχνίδι',
      units: [{ id: 'z1', n: 1, name: 'unit.z1' }],
      zones: [{ id: 'z1', n: 1, name: 'unit.z1' }, { id: 'z2', n: 2, name: '' }],
      pois: [
        {
          id: 'p1',
          name: 'poi.p1.name',
          episode: 'poi.p1.episode',
          agrifood: null,
          homeric: '   ',
          prize: { type: 'badge', value: 'b1', label: 'poi.p1.prize' },
        },
        'not a point',
      ],
    },
    minigames: {
      minigames: [
        {
          id: 'm1',
          title: 'mg.m1.title',
          intro: { speaker: 'x', text: 'mg.m1.intro' },
          questions: [{ id: 'q1', text: 'mg.m1.q.q1.text', options: ['mg.m1.q.q1.option.0', '', 'mg.m1.q.q1.option.2'] }],
          rounds: [{ id: 'r1', prompt: 'mg.m1.r.r1.prompt', images: [7, { alt: 'mg.m1.r.r1.image.0' }, { alt: 'mg.m1.r.r1.image.1' }] }],
          pairs_data: [{ id: 'p1', a: { text: 'mg.m1.p.p1.a' }, b: { art: 'x.svg', alt: 'mg.m1.p.p1.b' }, learns: 'mg.m1.p.p1.learns' }],
          secondRound: { title: 'mg.m1.r2.title', questions: [{ id: 'q9', text: 'mg.m1.r2.q9.text', options: ['mg.m1.r2.q9.option.0'] }] },
          bonusRound: { statements: [{ id: 's1', text: 'never localised' }] },
        },
      ],
    },
    badges: { special: [{ id: 'b1', label: 'badge.b1.label', rule: 'badge.b1.rule' }], zones: 'not a list' },
    levels: { levels: [{ level: 3, title: 'level.3' }] },
    calendar: { activities: [{ id: 'a1', label: 'calendar.a1.label' }] },
  };
}

describe('textFields', () => {
  // Group `z1` is listed twice because units and zones are both walked, and `z2` is missing
  // because its name is empty. The blank `homeric` is listed, so only an empty text counts as no
  // text. Indexes differ by kind: the options keep their places, so the one after the empty option
  // is still 2, while the images are counted without the number 7, so the first real picture is 0.
  // Nothing of `bonusRound` appears.
  test('lists fields in grammar order with their keys, catalogues and places', () => {
    // Only the plain values are kept, as the getter and setter functions could not be compared
    // with a literal.
    const fields = textFields(keyForm()).map((field) => [field.file, field.where, field.key, field.catalogue]);
    expect(fields).toEqual([
      ['pois.json', 'groups[z1].name', 'unit.z1', 'app'],
      ['pois.json', 'groups[z1].name', 'unit.z1', 'app'],
      ['pois.json', 'p1.name', 'poi.p1.name', 'content'],
      ['pois.json', 'p1.episode', 'poi.p1.episode', 'content'],
      ['pois.json', 'p1.homeric', 'poi.p1.homeric', 'content'],
      ['pois.json', 'p1.prize.label', 'poi.p1.prize', 'content'],
      ['minigames.json', 'm1.title', 'mg.m1.title', 'content'],
      ['minigames.json', 'm1.intro.text', 'mg.m1.intro', 'content'],
      ['minigames.json', 'm1.questions[q1].text', 'mg.m1.q.q1.text', 'content'],
      ['minigames.json', 'm1.questions[q1].options[0]', 'mg.m1.q.q1.option.0', 'content'],
      ['minigames.json', 'm1.questions[q1].options[2]', 'mg.m1.q.q1.option.2', 'content'],
      ['minigames.json', 'm1.rounds[r1].prompt', 'mg.m1.r.r1.prompt', 'content'],
      ['minigames.json', 'm1.rounds[r1].images[0].alt', 'mg.m1.r.r1.image.0', 'content'],
      ['minigames.json', 'm1.rounds[r1].images[1].alt', 'mg.m1.r.r1.image.1', 'content'],
      ['minigames.json', 'm1.pairs_data[p1].a', 'mg.m1.p.p1.a', 'content'],
      ['minigames.json', 'm1.pairs_data[p1].b', 'mg.m1.p.p1.b', 'content'],
      ['minigames.json', 'm1.pairs_data[p1].learns', 'mg.m1.p.p1.learns', 'content'],
      ['minigames.json', 'm1.secondRound.title', 'mg.m1.r2.title', 'content'],
      ['minigames.json', 'm1.secondRound.questions[q9].text', 'mg.m1.r2.q9.text', 'content'],
      ['minigames.json', 'm1.secondRound.questions[q9].options[0]', 'mg.m1.r2.q9.option.0', 'content'],
      ['badges.json', 'special[b1].label', 'badge.b1.label', 'content'],
      ['badges.json', 'special[b1].rule', 'badge.b1.rule', 'content'],
      ['levels.json', 'levels[3].title', 'level.3', 'app'],
      ['calendar.json', 'activities[a1].label', 'calendar.a1.label', 'content'],
    ]);
  });

  // The values are wrong at different depths: no record at all, a list or a text in place of a
  // file, and entries of a list that are not records. Each is passed over, so the result is an
  // empty list.
  test.each([null, 7, 'text', [], { pois: [], minigames: 'x', badges: { special: [null, 3] } }])(
    'never throws on %j',
    (value) => {
      expect(textFields(value as unknown as GameContent)).toEqual([]);
    },
  );

  test('set writes into the walked record', () => {
    const content = keyForm();
    // Index 2 is the point's name, which follows the two entries for `z1` in the order listed
    // above. The setter changes the record that was passed in, which is why the localizing
    // functions walk a copy.
    textFields(content)[2]!.set('Όνομα');
    expect((content.pois as { pois: { name: string }[] }).pois[0]!.name).toBe('Όνομα');
  });
});

describe('localizeContent and friends', () => {
  test('localizes fields holding their own key, leaves others and the input alone', () => {
    const content = keyForm();
    // The snapshot is taken before `episode` is overwritten, so the input differs from it until
    // the key is put back below.
    const before = JSON.stringify(content);
    (content.pois as { pois: Record<string, unknown>[] }).pois[0]!.episode = 'A literal';
    const localized = localizeContent(content, (key) => `«${key}»`) as any;
    expect(localized.pois.pois[0].name).toBe('«poi.p1.name»');
    expect(localized.pois.pois[0].episode).toBe('A literal');
    // The walk does list this field, but its text is not its own key, so the lookup is not asked
    // for it.
    expect(localized.pois.pois[0].homeric).toBe('   ');
    expect(localized.minigames.minigames[0].bonusRound.statements[0].text).toBe('never localised');
    expect(localized.levels.levels[0].title).toBe('«level.3»');
    expect(JSON.stringify(content)).not.toBe(before);
    // Putting the key back undoes the test's own edit. If the text then equals the snapshot,
    // localizeContent has left the input as it was.
    (content.pois as { pois: Record<string, unknown>[] }).pois[0]!.episode = 'poi.p1.episode';
    expect(JSON.stringify(content)).toBe(before);
  });

  // `Name` is not the key of its field, so the lookup must not be used; an `x` anywhere in the
  // result would show that it was. The check is for equality, not identity, because a copy comes
  // back in any case.
  test('a record with no key-form field comes back equal', () => {
    const plain = { pois: { pois: [{ id: 'p', name: 'Name' }] }, minigames: {}, badges: {} };
    expect(localizeContent(plain, () => 'x')).toEqual(plain);
  });

  // The map is asked whether it owns the key, not whether the text is truthy. So the empty
  // `episode` replaces its key, while the title, which the map lacks, keeps its key.
  test('internalizeContent uses the map, keeps missing keys, and takes empty texts', () => {
    const internal = internalizeContent(keyForm(), { 'poi.p1.name': 'Μύλος', 'poi.p1.episode': '' }) as any;
    expect(internal.pois.pois[0].name).toBe('Μύλος');
    expect(internal.pois.pois[0].episode).toBe('');
    expect(internal.minigames.minigames[0].title).toBe('mg.m1.title');
  });

  test('externalizeContent moves literals out by catalogue and restores keys', () => {
    // Three keys are turned into literals first. `unit.z1` fills the name in both units and zones,
    // so on the way back two fields put the same text under one key.
    const literal = internalizeContent(keyForm(), { 'poi.p1.name': 'Μύλος', 'unit.z1': 'Βορράς', 'level.3': 'Σοφός' });
    const { content, strings } = externalizeContent(literal);
    const expected = keyForm() as any;
    // The blank text differs from its key, so it is moved out like any literal. That is the one
    // place where the result departs from the fixture it started from.
    expected.pois.pois[0].homeric = 'poi.p1.homeric';
    expect(content).toEqual(expected);
    expect(strings).toEqual({
      content: { 'poi.p1.name': 'Μύλος', 'poi.p1.homeric': '   ' },
      app: { 'unit.z1': 'Βορράς', 'level.3': 'Σοφός' },
    });
  });
});

describe('textFieldFindings', () => {
  test('duplicates, missing Greek and literals, each with its exact text', () => {
    const content = keyForm() as any;
    content.pois.pois[0].episode = 'Ο μύλος';
    // The map is sparse on purpose. `poi.p1.name` and `unit.z1` have Greek and give no such
    // finding, the title has only a blank, and the remaining keys are absent.
    const greek = {
      content: { 'poi.p1.name': 'Μύλος', 'mg.m1.title': ' ' },
      app: { 'unit.z1': 'Βορράς' },
    };
    const findings = textFieldFindings(content, greek);
    // Only the first four are compared in order, since many later keys lack Greek too. The second
    // `z1` is reported against the first. A field that holds a literal gets the literal message
    // and not a second one about missing Greek.
    expect(findings.slice(0, 4)).toEqual([
      { where: 'pois.json groups[z1].name', message: 'key "unit.z1" is also the key of pois.json groups[z1].name — two fields, one address' },
      {
        where: 'pois.json p1.episode',
        message:
          'holds text instead of its key "poi.p1.episode" — a literal here is invisible to every translation (move it: the Greek goes to i18n/content/el.json)',
      },
      {
        where: 'pois.json p1.homeric',
        message:
          'holds text instead of its key "poi.p1.homeric" — a literal here is invisible to every translation (move it: the Greek goes to i18n/content/el.json)',
      },
      { where: 'pois.json p1.prize.label', message: 'key "poi.p1.prize" has no Greek in i18n/content/el.json' },
    ]);
    // The map does have this key, but a blank text counts as no Greek.
    expect(findings).toContainEqual({ where: 'minigames.json m1.title', message: 'key "mg.m1.title" has no Greek in i18n/content/el.json' });
    expect(findings).toContainEqual({ where: 'levels.json levels[3].title', message: 'key "level.3" has no Greek in the app catalogue' });
  });
});
