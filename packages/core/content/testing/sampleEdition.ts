/*
 * Builds one small island edition in memory in three forms: raw content, the game parsed from it,
 * and a configuration wrapped around it. sampleContent is the common source: sampleGame passes its
 * result through parseGame, while sampleConfig embeds it unparsed. The sections refer to one
 * another by string id, as when a point names its zone and a minigame names its point, so a
 * renamed id has to be followed through the other sections too. The functions share only constants
 * and need no order of calls.
 */
import type { Game } from '../Game';
import type { GameConfig, GameContent } from '../GameConfig';
import { parseGame } from '../loadGame';

// A small valid edition for tests: two zones of two points each, an arrival point and a finale point.
// Every call builds fresh values, so a test may change its copy freely.

const SAMPLE_ID = 'sample';

/**
 * Supplies the marks of the finale minigame, mg_garden. The id and both text keys come from the
 * same n, so they stay in step: n = 3 gives d3, finale.sample.d3.label and
 * finale.sample.d3.explain. The word sample is typed into the keys rather than taken from
 * SAMPLE_ID, so changing that constant leaves them as they are.
 */
function marks() {
  // Dividing by 6 spreads five marks evenly inside 0 to 1 with none on an edge: x runs from about
  // 0.167 for n = 1 through 0.5 for n = 3 to about 0.833 for n = 5. Neighbours are about 0.167
  // apart, so on the same scale two radii of 0.08 (0.16 together) leave a thin gap; a larger r or
  // a sixth mark would make them touch.
  return [1, 2, 3, 4, 5].map((n) => ({
    id: `d${n}`,
    x: n / 6,
    y: 0.5,
    r: 0.08,
    labelKey: `finale.sample.d${n}.label`,
    explainKey: `finale.sample.d${n}.explain`,
  }));
}

/**
 * The sections must agree with each other. Prize values lead into badges: gift_oil is in gifts,
 * emblem_z2 in zones, key_summit in keys and aspida_final in special, and the harvest activity
 * names gift_oil again. Each minigame names its point in poi, and its type matches the type
 * announced by that point. Names and titles here are literal text, not keys, so textFieldFindings
 * would report them; a test of key-form content has to put the keys in first.
 */
export function sampleContent(): GameContent {
  // The points differ on purpose in their optional parts: beach has a null prize and a null
  // geofence, garden has null coords, and vineyard and summit have no media. Beach also has two
  // minigames, one final and one pending without statements, so code must not assume one minigame
  // per point. The base points of the six places add up to 50 + 100 + 80 + 120 + 150 + 150 = 650,
  // which lies above the highest level threshold of 500, so base points alone can reach all three
  // levels.
  return {
    pois: {
      island: SAMPLE_ID,
      game: 'Sample Island',
      subtitle: 'A test edition',
      zones: [
        { id: 'z1', n: 1, name: 'Harbour', badge: 'emblem_z1', homeric: 'line one' },
        { id: 'z2', n: 2, name: 'Hills', badge: 'emblem_z2' },
      ],
      pois: [
        {
          n: 1,
          id: 'arrival',
          name: 'Arrival',
          zone: 'gateway',
          episode: '',
          minigame: { type: 'mcq', questions: 1 },
          points: { base: 50 },
          prize: { type: 'unlock', value: 'z2', unlocks: ['z1', 'z2'] },
          geofence: 'open',
          coords: { lat: 39.5, lng: 19.9, source: 'region-form', confidence: 'certain' },
          access: 'easy',
          media: { kind: 'qr' },
        },
        {
          n: 2,
          id: 'olive_press',
          name: 'Olive press',
          zone: 'z1',
          episode: 'The press',
          minigame: { type: 'mcq', questions: 2 },
          agrifood: 'olive oil',
          points: { base: 100 },
          prize: { type: 'gift', value: 'gift_oil', bonus: 10 },
          geofence: 'narrow',
          coords: { lat: 39.51, lng: 19.91, source: 'kmz#12', confidence: 'high' },
          access: 'road',
          media: { kind: 'qr+scene', scene: 'scene_press.svg' },
        },
        {
          n: 3,
          id: 'beach',
          name: 'Beach',
          zone: 'z1',
          episode: 'The shore',
          minigame: { type: 'truefalse', statements: 2 },
          agrifood: null,
          points: { base: 80 },
          prize: null,
          geofence: null,
          coords: { lat: 39.52, lng: 19.92, source: 'proposed:shore', confidence: 'medium' },
        },
        {
          n: 4,
          id: 'vineyard',
          name: 'Vineyard',
          zone: 'z2',
          episode: 'The harvest',
          minigame: { type: 'memory', pairs: 2 },
          points: { base: 120 },
          prize: { type: 'badge', value: 'emblem_z2' },
          geofence: 'open',
          coords: { lat: 39.6, lng: 19.8, source: 'region-list#3', confidence: 'surveyed' },
          access: 'easy',
        },
        {
          n: 5,
          id: 'summit',
          name: 'Summit',
          zone: 'z2',
          episode: 'The view',
          minigame: { type: 'pick_image', rounds: 1 },
          points: { base: 150 },
          prize: { type: 'key', value: 'key_summit' },
          geofence: 'viewpoint',
          coords: { lat: 39.7, lng: 19.85, source: 'proposed:summit', confidence: 'low' },
          access: 'hard',
        },
        {
          n: 6,
          id: 'garden',
          name: 'Garden',
          zone: 'finale',
          episode: 'The shield',
          minigame: { type: 'finale' },
          points: { base: 150 },
          prize: { type: 'finale', value: 'aspida_final', label: 'The shield' },
          coords: null,
        },
      ],
    },
    minigames: {
      island: SAMPLE_ID,
      minigames: [
        {
          id: 'mg_arrival',
          poi: 'arrival',
          status: 'final',
          type: 'mcq',
          title: 'Welcome',
          points: { base: 50 },
          questions: [
            { id: 'q1', text: 'Where are we?', options: ['Island', 'City'], correct: 0, explanation: 'An island.' },
          ],
        },
        {
          id: 'mg_press',
          poi: 'olive_press',
          status: 'final',
          type: 'mcq',
          title: 'Pressing olives',
          topic: 'oil',
          points: { base: 100, firstShot: 50 },
          intro: { speaker: 'guide', text: 'Let us press.' },
          shuffleOptions: true,
          questions: [
            { id: 'q1', text: 'Oil comes from?', options: ['Olives', 'Grapes', 'Figs'], correct: 0, explanation: 'Olives.' },
            { id: 'q2', text: 'Harvest month?', options: ['May', 'November'], correct: 1, explanation: 'Late autumn.' },
          ],
        },
        {
          id: 'mg_beach',
          poi: 'beach',
          status: 'final',
          type: 'truefalse',
          title: 'Sea facts',
          points: { base: 80 },
          statements: [
            { id: 's1', text: 'The sea is salty.', answer: true, explanation: 'It is.' },
            { id: 's2', text: 'Fish can fly.', answer: false, explanation: 'Mostly not.' },
          ],
        },
        {
          id: 'mg_beach_extra',
          poi: 'beach',
          status: 'pending',
          type: 'truefalse',
          title: 'More sea facts',
          points: { base: 40 },
        },
        {
          id: 'mg_vineyard',
          poi: 'vineyard',
          status: 'final',
          type: 'memory',
          title: 'Grapes and products',
          points: { base: 120, fewMovesBonusMax: 30 },
          grid: '2x2',
          pairRule: 'match the fruit with its product',
          pairs_data: [
            { id: 'p1', a: { art: 'grape.svg', alt: 'Grapes' }, b: { text: 'Raisins' } },
            { id: 'p2', a: { art: 'olive.svg', alt: 'Olives' }, b: { art: 'oil.svg', alt: 'Oil' }, learns: 'oil' },
          ],
        },
        {
          id: 'mg_summit',
          poi: 'summit',
          status: 'draft',
          type: 'pick_image',
          title: 'Which peak?',
          points: { base: 150 },
          prize: { type: 'badge', value: 'special_climber' },
          rounds: [
            {
              id: 'r1',
              prompt: 'Pick the summit',
              images: [
                { art: 'peak.svg', alt: 'Peak', correct: true },
                { art: 'bay.svg', alt: 'Bay' },
              ],
              explanation: 'The high one.',
            },
          ],
        },
        {
          id: 'mg_garden',
          poi: 'garden',
          status: 'final',
          type: 'finale',
          title: 'Spot the changes',
          points: { base: 150 },
          sceneA: 'garden_a.svg',
          sceneB: 'garden_b.svg',
          marks: marks(),
        },
      ],
    },
    badges: {
      gifts: [{ id: 'gift_oil', label: 'Oil jar', icon: 'gift_oil.svg', poi: 'olive_press' }],
      zones: [
        { id: 'emblem_z1', label: 'Harbour emblem', zone: 'z1' },
        { id: 'emblem_z2', label: 'Hills emblem', zone: 'z2' },
      ],
      keys: [{ id: 'key_summit', label: 'Summit key', poi: 'summit' }],
      special: [
        { id: 'special_climber', label: 'Climber', rule: 'climb', grant: { completeOf: ['summit', 'vineyard'], need: 1 } },
        {
          id: 'special_scanner',
          label: 'Scanner',
          grant: { completeOf: ['arrival', 'olive_press'], need: 2, byScan: true },
        },
        { id: 'aspida_final', label: 'The shield' },
      ],
    },
    levels: {
      levels: [
        { level: 1, minPoints: 0, title: 'Visitor' },
        { level: 2, minPoints: 200, title: 'Explorer' },
        { level: 3, minPoints: 500, title: 'Guide' },
      ],
    },
    calendar: {
      island: SAMPLE_ID,
      note: 'seasons',
      activities: [
        { id: 'harvest', label: 'Olive harvest', months: [10, 11], poi: 'olive_press', prize: 'gift_oil' },
        { id: 'swim', label: 'Swimming', months: [6, 7, 8] },
      ],
    },
  };
}

/** The sample content, built and validated. */
export function sampleGame(): Game {
  // Parses newly built content on every call. There is no parameter for changes, so a test that
  // needs a different or broken edition alters the result of sampleContent and calls parseGame
  // itself.
  return parseGame(sampleContent());
}

/** A configuration around the sample content; drawings are plain file names. */
export function sampleConfig(): GameConfig<string, null> {
  // Several values repeat what the content says and must change together with it: the unit ids z1
  // and z2 are the zone ids, and the thresholds 0, 200 and 500 equal the minPoints of the three
  // levels. The bounds list longitude before latitude, the reverse of the coords records, and
  // enclose the sample's coordinates, which run from 19.8 to 19.92 and from 39.5 to 39.7. The
  // collection has two slots, one per zone, and three state drawings, one more than the slots.
  return {
    id: SAMPLE_ID,
    appNameKey: 'app.name.sample',
    taglineKey: 'splash.tagline.sample',
    eyebrowKey: 'game.eyebrow',
    splashImage: 'splash.svg',
    mapOutline: 'outline.svg',
    map: { bounds: [19.7, 39.4, 20.0, 39.8], minZoom: 9, maxZoom: 17, data: null },
    hero: 'hero.svg',
    collection: {
      kind: 'zones',
      slots: 2,
      emblem: 'shield.svg',
      titleKey: 'collection.zones',
      states: ['shield_0.svg', 'shield_1.svg', 'shield_2.svg'],
    },
    units: [
      { id: 'z1', labelKey: 'unit.z1' },
      { id: 'z2', labelKey: 'unit.z2' },
    ],
    levels: [
      { at: 0, titleKey: 'level.1', art: 'level_1.svg' },
      { at: 200, titleKey: 'level.2', art: 'level_2.svg' },
      { at: 500, titleKey: 'level.3', art: 'level_3.svg' },
    ],
    theme: { accent: '#C75B39' },
    content: sampleContent(),
  };
}
