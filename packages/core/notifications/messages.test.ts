/*
 * Checks the notification text builders and the placeholder check against a small catalogue
 * declared here, so the expected strings do not depend on the app's translations. A translate
 * function fills the catalogue's texts through the shared interpolation, and the points and the
 * harvest activity come from the sample game. Whole messages are compared, so a wrong title fails
 * a case as surely as a wrong body.
 */
import { sampleGame } from '@core/content/testing';
import { interpolate, type Translate } from '@ui/i18n';

import {
  hasUnfilledPlaceholder,
  proximityChoiceMessage,
  proximityMessage,
  seasonalMessage,
  type NotificationMessage,
} from './messages';

const CATALOGUE: Record<string, string> = {
  'notif.near.title': 'You are {meters} m from «{name}»',
  'notif.near.body': '«{prize}» is waiting for you.',
  'notif.near.bodyNoPrize': 'Play on the spot.',
  'notif.near.multiTitle': 'You are near {n} places',
  'notif.near.multiBody': 'Choose: {names}',
  'notif.season.title': 'Now is the season',
  'notif.season.body': '{activity}. A good season for «{prize}».',
  'notif.season.bodyNoPrize': '{activity}.',
};
/**
 * A key missing from the catalogue comes back as the key itself, so a mistyped key shows up in the
 * compared text.
 */
const t: Translate = (key, values) => interpolate(CATALOGUE[key] ?? key, values);

const game = sampleGame();
const poi = (id: string) => game.pois.find((entry) => entry.id === id)!;
const harvest = game.calendar[0]!;

describe('notification builders', () => {
  // Distances round half up and never fall below zero: 57.6 + 0.5 floors to 58, 99.5 gives 100,
  // and -3 floors to -3 and is then raised to 0.
  test.each([
    ['a prize label', 57.6, 'Oil jar', 'You are 58 m from «Olive press»', '«Oil jar» is waiting for you.'],
    ['no prize', 12.4, undefined, 'You are 12 m from «Olive press»', 'Play on the spot.'],
    ['an empty prize label', 99.5, '', 'You are 100 m from «Olive press»', 'Play on the spot.'],
    ['a distance of 1234 m (a plain number)', 1234, null, 'You are 1234 m from «Olive press»', 'Play on the spot.'],
    ['a negative distance', -3, null, 'You are 0 m from «Olive press»', 'Play on the spot.'],
  ])('proximity with %s', (_case, meters, prize, title, body) => {
    expect(proximityMessage(t, poi('olive_press'), meters, prize)).toEqual({ title, body });
  });

  test('several points: the count and the names in the given order, joined by " · "', () => {
    expect(proximityChoiceMessage(t, [poi('beach'), poi('olive_press'), poi('arrival')])).toEqual({
      title: 'You are near 3 places',
      body: 'Choose: Beach · Olive press · Arrival',
    });
  });

  // An empty label counts as no prize, which keeps empty quotes «» out of the body.
  test.each([
    ['Oil jar', { title: 'Now is the season', body: 'Olive harvest. A good season for «Oil jar».' }],
    [undefined, { title: 'Now is the season', body: 'Olive harvest.' }],
    ['', { title: 'Now is the season', body: 'Olive harvest.' }],
  ])('seasonal with prize %j', (prize, message) => {
    expect(seasonalMessage(t, harvest, prize)).toEqual(message);
  });
});

describe('hasUnfilledPlaceholder', () => {
  // Only braces around ASCII letters, digits and underscores count, so {}, { spaced } and {é} pass
  // as plain text, and so does a bare key.
  test.each<[NotificationMessage, boolean]>([
    [{ title: 'You are 5 m away', body: 'Play.' }, false],
    [{ title: 'You are {meters} m away', body: 'Play.' }, true],
    [{ title: 'Hi', body: 'Wins {prize_2}' }, true],
    [{ title: 'Braces {} and { spaced }', body: '{é}' }, false],
    [{ title: 'notif.near.title', body: '' }, false],
  ])('%j: %s', (message, unfilled) => {
    expect(hasUnfilledPlaceholder(message)).toBe(unfilled);
  });

  test('a placeholder without a value in the catalogue text stays and is caught', () => {
    // No prize is passed for the beach, so the builder picks the no-prize text and hands it no
    // values; {prize} therefore survives into the body.
    const broken: Translate = (key, values) =>
      interpolate(key === 'notif.near.bodyNoPrize' ? 'Win {prize}' : (CATALOGUE[key] ?? key), values);
    expect(hasUnfilledPlaceholder(proximityMessage(broken, poi('beach'), 40))).toBe(true);
  });
});
