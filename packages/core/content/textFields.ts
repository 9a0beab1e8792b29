/*
 * Walks an edition's content and lists each text field it knows, together with the key that
 * belongs there and the catalogue that holds the text. The walk goes section by section, builds
 * keys from the ids it meets, and passes every candidate to add, which keeps only non-empty
 * strings. The resulting fields stay tied to the walked content, so a caller can compare a value
 * with its key, as textFieldFindings does, or replace it in place. Finale marks are not walked,
 * since the walk has no branch for them.
 */
import { hasOwn } from '@core/platform';
import type { GameContent } from './GameConfig';

type ContentFileName = 'pois.json' | 'minigames.json' | 'badges.json' | 'levels.json' | 'calendar.json';
export type CatalogueName = 'app' | 'content';

/** One player-facing text field of key-form content; `get` and `set` reach that very field of the walked record. */
export interface TextField {
  file: ContentFileName;
  where: string;
  key: string;
  catalogue: CatalogueName;
  get(): string;
  set(text: string): void;
}

type Json = Record<string, unknown>;

/**
 * The order here is also the order in which badge fields are listed.
 */
const BADGE_LISTS = ['gifts', 'units', 'zones', 'keys', 'special'] as const;
const POI_FIELDS = ['name', 'episode', 'agrifood', 'homeric', 'safetyNote'] as const;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Inherited properties count as absent, so a name such as toString never yields a value from the
 * prototype.
 */
function own(record: Json, key: string): unknown {
  return hasOwn(record, key) ? record[key] : undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Entries that are not plain records drop out and the rest close up, so positions in the result
 * can differ from those in the source.
 */
function records(value: unknown): Json[] {
  return list(value).filter(isRecord);
}

/** An id as it is written into keys: text as is, a number in decimal digits. */
function idText(value: unknown): string | undefined {
  // The number 7 and the text "7" both give "7" and so lead to the same keys. An empty string, NaN
  // or infinity gives undefined, and callers then skip the record.
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Lists the text fields of key-form content in key-grammar order; odd shapes are skipped without a word. */
export function textFields(content: GameContent): TextField[] {
  const fields: TextField[] = [];
  // The declared type is set aside so that each level is checked at run time, which lets
  // unvalidated content be walked without throwing.
  const root = content as unknown;
  if (!isRecord(root)) return fields;

  const add = (
    file: ContentFileName,
    record: Json,
    field: string | number,
    key: string,
    catalogue: CatalogueName,
    where: string,
  ) => {
    const holder = record as Record<string | number, unknown>;
    // A number is an index into an options array and comes from walking that array, so it needs no
    // check for an own property.
    const value = typeof field === 'number' ? holder[field] : own(record, field);
    if (typeof value !== 'string' || value === '') return;
    fields.push({
      file,
      where,
      key,
      catalogue,
      // Reads the record at the time of the call, so a value written by set is seen here at once.
      get: () => holder[field] as string,
      set: (text) => {
        holder[field] = text;
      },
    });
  };
  const addOptions = (file: ContentFileName, question: Json, keyBase: string, whereBase: string) => {
    const options = own(question, 'options');
    if (!Array.isArray(options)) return;
    // Positions count every entry, even those that add leaves out: ['A', '', 'C'] gives option.0
    // and option.2.
    options.forEach((_option, i) => {
      add(file, options as unknown as Json, i, `${keyBase}.option.${i}`, 'content', `${whereBase}.options[${i}]`);
    });
  };

  const pois = own(root, 'pois');
  if (isRecord(pois)) {
    // Both lists write to unit.<id>, so an id found in units and in zones gives two fields with
    // one key.
    for (const groupList of ['units', 'zones']) {
      for (const group of records(own(pois, groupList))) {
        const id = idText(own(group, 'id'));
        if (id !== undefined) add('pois.json', group, 'name', `unit.${id}`, 'app', `groups[${id}].name`);
      }
    }
    for (const poi of records(own(pois, 'pois'))) {
      const id = idText(own(poi, 'id'));
      if (id === undefined) continue;
      for (const field of POI_FIELDS) add('pois.json', poi, field, `poi.${id}.${field}`, 'content', `${id}.${field}`);
      const prize = own(poi, 'prize');
      if (isRecord(prize)) add('pois.json', prize, 'label', `poi.${id}.prize`, 'content', `${id}.prize.label`);
    }
  }

  const minigames = own(root, 'minigames');
  if (isRecord(minigames)) {
    const file = 'minigames.json';
    for (const game of records(own(minigames, 'minigames'))) {
      const m = idText(own(game, 'id'));
      if (m === undefined) continue;
      add(file, game, 'title', `mg.${m}.title`, 'content', `${m}.title`);
      const intro = own(game, 'intro');
      if (isRecord(intro)) add(file, intro, 'text', `mg.${m}.intro`, 'content', `${m}.intro.text`);
      add(file, game, 'pairRule', `mg.${m}.pairRule`, 'content', `${m}.pairRule`);
      const prize = own(game, 'prize');
      if (isRecord(prize)) add(file, prize, 'label', `mg.${m}.prize`, 'content', `${m}.prize.label`);

      for (const question of records(own(game, 'questions'))) {
        const q = idText(own(question, 'id'));
        if (q === undefined) continue;
        const where = `${m}.questions[${q}]`;
        add(file, question, 'text', `mg.${m}.q.${q}.text`, 'content', `${where}.text`);
        add(file, question, 'explanation', `mg.${m}.q.${q}.explanation`, 'content', `${where}.explanation`);
        addOptions(file, question, `mg.${m}.q.${q}`, where);
      }
      for (const statement of records(own(game, 'statements'))) {
        const s = idText(own(statement, 'id'));
        if (s === undefined) continue;
        const where = `${m}.statements[${s}]`;
        add(file, statement, 'text', `mg.${m}.s.${s}.text`, 'content', `${where}.text`);
        add(file, statement, 'explanation', `mg.${m}.s.${s}.explanation`, 'content', `${where}.explanation`);
      }
      for (const round of records(own(game, 'rounds'))) {
        const r = idText(own(round, 'id'));
        if (r === undefined) continue;
        const where = `${m}.rounds[${r}]`;
        add(file, round, 'prompt', `mg.${m}.r.${r}.prompt`, 'content', `${where}.prompt`);
        add(file, round, 'explanation', `mg.${m}.r.${r}.explanation`, 'content', `${where}.explanation`);
        // Positions count image objects only.
        records(own(round, 'images')).forEach((image, i) => {
          // The index follows the filtered list in both the key and the location: for [null,
          // first, second], first is image 0 and second is image 1.
          add(file, image, 'alt', `mg.${m}.r.${r}.image.${i}`, 'content', `${where}.images[${i}].alt`);
        });
      }
      for (const pair of records(own(game, 'pairs_data'))) {
        const k = idText(own(pair, 'id'));
        if (k === undefined) continue;
        for (const sideName of ['a', 'b'] as const) {
          const side = own(pair, sideName);
          if (!isRecord(side)) continue;
          // The two kinds of side share one key. A side that has text uses it even when it is
          // empty, and then yields no field, because alt is not tried as a fallback.
          const field = hasOwn(side, 'text') ? 'text' : 'alt';
          add(file, side, field, `mg.${m}.p.${k}.${sideName}`, 'content', `${m}.pairs_data[${k}].${sideName}`);
        }
        add(file, pair, 'learns', `mg.${m}.p.${k}.learns`, 'content', `${m}.pairs_data[${k}].learns`);
      }
      const second = own(game, 'secondRound');
      if (isRecord(second)) {
        add(file, second, 'title', `mg.${m}.r2.title`, 'content', `${m}.secondRound.title`);
        // These keys leave out the q part of the first round: question q1 of game m1 gives
        // mg.m1.r2.q1.text, not mg.m1.q.q1.text, so the same id may appear in both rounds.
        for (const question of records(own(second, 'questions'))) {
          const q = idText(own(question, 'id'));
          if (q === undefined) continue;
          const where = `${m}.secondRound.questions[${q}]`;
          add(file, question, 'text', `mg.${m}.r2.${q}.text`, 'content', `${where}.text`);
          add(file, question, 'explanation', `mg.${m}.r2.${q}.explanation`, 'content', `${where}.explanation`);
          addOptions(file, question, `mg.${m}.r2.${q}`, where);
        }
      }
    }
  }

  const badges = own(root, 'badges');
  if (isRecord(badges)) {
    for (const listName of BADGE_LISTS) {
      for (const badge of records(own(badges, listName))) {
        const b = idText(own(badge, 'id'));
        if (b === undefined) continue;
        // The list name appears only in the location, not in the key, so badge ids need to be
        // unique across all the lists.
        add('badges.json', badge, 'label', `badge.${b}.label`, 'content', `${listName}[${b}].label`);
        add('badges.json', badge, 'rule', `badge.${b}.rule`, 'content', `${listName}[${b}].rule`);
      }
    }
  }

  const levels = own(root, 'levels');
  if (isRecord(levels)) {
    for (const level of records(own(levels, 'levels'))) {
      const n = idText(own(level, 'level'));
      // The level number serves as the id: level 2 gives level.2, looked up in the app catalogue
      // like the group names.
      if (n !== undefined) add('levels.json', level, 'title', `level.${n}`, 'app', `levels[${n}].title`);
    }
  }

  const calendar = own(root, 'calendar');
  if (isRecord(calendar)) {
    for (const activity of records(own(calendar, 'activities'))) {
      const a = idText(own(activity, 'id'));
      if (a !== undefined) add('calendar.json', activity, 'label', `calendar.${a}.label`, 'content', `activities[${a}].label`);
    }
  }
  return fields;
}
