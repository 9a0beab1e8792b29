/*
 * Checks the narrator against fake speech and audio adapters that record what they were asked to
 * do. Most tests call speak and then wait for settle, because a language's first voice answer
 * comes through a promise; once it is cached, speech starts within the call itself. Holding that
 * answer back with holdVoices opens the gap in which a newer speak, a stop or a switch-off must
 * cancel the waiting text. The rest covers voice matching, caching, gap notes, recordings and
 * failing adapters.
 */
import { createFakeAudio, createFakeSpeech, type FakeAudio, type FakeSpeech } from '@core/platform';

import { createNarrator } from './createNarrator';
import { speechLocale } from './speechLocale';

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a new narrator with its own caches, gaps and turn counter, so tests share no
 * state. The default voices mix "-" and "_" because both separators must match.
 */
function setup(voices: string[] = ['el-GR', 'en_US', 'de-DE']) {
  const speech: FakeSpeech = createFakeSpeech(voices);
  const audio: FakeAudio = createFakeAudio();
  const lines: string[] = [];
  const narrator = createNarrator({ speech: () => speech, audio: () => audio, log: (line) => lines.push(line) });
  const heard = () => speech.spoken.map((entry) => entry.text);
  return { speech, audio, lines, narrator, heard };
}

describe('speechLocale', () => {
  // The constructor row guards against a lookup that picks up a name inherited from
  // Object.prototype instead of a listed language.
  test.each([
    ['el', 'el-GR'],
    ['en', 'en-GB'],
    ['pl', 'pl-PL'],
    ['zh', 'zh-CN'],
    ['ko', 'ko-KR'],
    ['xx', 'en-GB'],
    ['constructor', 'en-GB'],
  ])('%s speaks as %s', (language, locale) => {
    expect(speechLocale(language)).toBe(locale);
  });
});

describe('narrator', () => {
  test('speaks with the language speech locale at rate 0.95 once the voice answer arrives', async () => {
    const { narrator, speech } = setup();
    narrator.speak('Καλημέρα', 'el');
    // Nothing is spoken yet: the first speak in a language has to wait for the voice listing.
    expect(speech.spoken).toEqual([]);
    await settle();
    expect(speech.spoken).toEqual([{ text: 'Καλημέρα', language: 'el-GR', rate: 0.95 }]);
  });

  test('a text of blanks, or any text while switched off, does nothing and does not stop what plays', async () => {
    const { narrator, speech, heard } = setup();
    narrator.speak('first', 'en');
    await settle();
    // Taken after the first speak, which itself stops once before it starts. The blank text must
    // leave this count alone, and switching off adds the one stop expected below.
    const stops = speech.stops;
    narrator.speak('   ', 'en');
    narrator.setSpeechEnabled(false);
    const stopsWhenOff = speech.stops;
    narrator.speak('while off', 'en');
    await settle();
    expect(speech.stops).toBe(stopsWhenOff);
    expect(stopsWhenOff).toBe(stops + 1);
    expect(heard()).toEqual(['first']);
  });

  describe('with a voice answer that arrives late', () => {
    test('a second speak supersedes the first: only the latest text is heard', async () => {
      const { narrator, speech, heard } = setup();
      speech.holdVoices = true;
      narrator.speak('intro', 'en', 'mg_a.intro');
      narrator.speak('question', 'en', 'q1');
      speech.answerVoices();
      await settle();
      expect(heard()).toEqual(['question']);
      // Both speaks wait on the same pending query. The second raised the turn from 1 to 2, so the
      // first finds its own turn outdated when the answer comes.
      expect(speech.listings).toBe(1);
    });

    test('stopSpeaking (leaving the screen) cancels speech still waiting for its voice', async () => {
      const { narrator, speech, heard } = setup();
      speech.holdVoices = true;
      narrator.speak('intro', 'en');
      narrator.stopSpeaking();
      speech.answerVoices();
      await settle();
      expect(heard()).toEqual([]);
      // The next speak is heard at once now that the answer is known.
      narrator.speak('again', 'en');
      // No settle is needed here: the cancelled speak still left its voice answer in the cache, so
      // this one speaks synchronously.
      expect(heard()).toEqual(['again']);
    });

    test('switching narration off while the answer is pending leaves the text unspoken, also when switched on again', async () => {
      const { narrator, speech, heard } = setup();
      speech.holdVoices = true;
      narrator.speak('intro', 'de');
      narrator.setSpeechEnabled(false);
      // Being enabled again is not enough to revive the text. Switching off also raised the turn,
      // and that is what rejects it.
      narrator.setSpeechEnabled(true);
      speech.answerVoices();
      await settle();
      expect(heard()).toEqual([]);
    });

    test('two voice questions for one language before the answer start one listing and share it', async () => {
      const { narrator, speech } = setup();
      speech.holdVoices = true;
      const first = narrator.hasVoiceFor('el');
      const second = narrator.hasVoiceFor('el');
      // A pending query does not count as known, so the result is null and not false.
      expect(narrator.voiceKnown('el')).toBeNull();
      speech.answerVoices();
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      expect(speech.listings).toBe(1);
      expect(narrator.voiceKnown('el')).toBe(true);
    });
  });

  // Only the part before the first separator counts, in lower case: "EL-gr" becomes "el", and
  // "en_US" becomes "en".
  test.each([
    ['en', ['en_US'], true],
    ['el', ['EL-gr'], true],
    ['fr', ['fr'], true],
    ['ko', ['en-GB', 'zh-CN'], false],
    ['it', [], false],
  ])('voice for %s among %j: %s', async (language, voices, has) => {
    const { narrator } = setup(voices);
    await expect(narrator.hasVoiceFor(language)).resolves.toBe(has);
  });

  test('without a voice nothing is heard; a failed listing counts as no voice and holds until resetVoices', async () => {
    const { narrator, speech, heard } = setup(['en-GB']);
    narrator.speak('안녕', 'ko');
    await settle();
    expect(heard()).toEqual([]);

    // The Korean text above cached an answer for "ko" only, so asking for "en" does reach the
    // failing listing.
    speech.failListing = true;
    await expect(narrator.hasVoiceFor('en')).resolves.toBe(false);
    speech.failListing = false;
    // The listing works again, yet the answer stays false because it is read from the cache.
    await expect(narrator.hasVoiceFor('en')).resolves.toBe(false);
    narrator.resetVoices();
    expect(narrator.voiceKnown('en')).toBeNull();
    await expect(narrator.hasVoiceFor('en')).resolves.toBe(true);
  });

  test('an answer of a query forgotten by resetVoices is not cached', async () => {
    const { narrator, speech } = setup(['en-GB']);
    speech.holdVoices = true;
    const early = narrator.hasVoiceFor('en');
    // The reset drops the pending query from the map. When it resolves, it no longer finds itself
    // there and leaves the cache empty, while its caller still gets an answer.
    narrator.resetVoices();
    speech.voices = [];
    speech.answerVoices();
    await early;
    expect(narrator.voiceKnown('en')).toBeNull();
  });

  test('gaps: one log line per language and key, in the exact form; no gap without a key', async () => {
    const { narrator, lines } = setup();
    const heardGaps: string[] = [];
    narrator.setGapListener((language, key) => heardGaps.push(`${language}/${key}`));
    narrator.speak('intro', 'el', 'mg_press.intro');
    narrator.speak('intro', 'el', 'mg_press.intro');
    narrator.speak('intro', 'en', 'mg_press.intro');
    narrator.speak('no key', 'en');
    await settle();
    // Four speaks give two lines: the repeated Greek key is already in its set, and the last call
    // has no key to note.
    expect(lines).toEqual([
      '[narration] no recording assets/vo/el/mg_press.intro.m4a — text-to-speech fallback',
      '[narration] no recording assets/vo/en/mg_press.intro.m4a — text-to-speech fallback',
    ]);
    expect(heardGaps).toEqual(['el/mg_press.intro', 'en/mg_press.intro']);
    expect([...narrator.narrationGaps.get('el')!]).toEqual(['mg_press.intro']);
    expect([...narrator.narrationGaps.keys()]).toEqual(['el', 'en']);
  });

  test('a registered recording plays instead of speech and notes no gap; stop pauses and releases it', async () => {
    const { narrator, audio, speech, lines } = setup();
    narrator.registerRecordings({ el: { 'mg_press.intro': 7 } });
    expect(narrator.hasRecording('el', 'mg_press.intro')).toBe(true);
    // Without a key there is no single recording to look up, so the answer is false even though
    // the language has one.
    expect(narrator.hasRecording('el')).toBe(false);
    expect(narrator.hasAnyRecording('el')).toBe(true);
    expect(narrator.hasAnyRecording('en')).toBe(false);

    narrator.speak('intro', 'el', 'mg_press.intro');
    await settle();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]).toMatchObject({ source: 7, playing: true });
    expect(speech.spoken).toEqual([]);
    expect(lines).toEqual([]);

    narrator.stopSpeaking();
    expect(audio.players[0]).toMatchObject({ playing: false, released: true });
  });

  test('a recording that cannot be played falls back to speech and counts as a gap', async () => {
    const { narrator, audio, heard, lines } = setup();
    narrator.registerRecordings({ en: { q1: 'file:///q1.m4a' } });
    // The player is created first and then fails in play, so it has to be released before speech
    // takes over.
    audio.failPlay = true;
    narrator.speak('question', 'en', 'q1');
    await settle();
    expect(audio.players[0]!.released).toBe(true);
    expect(heard()).toEqual(['question']);
    expect(lines).toHaveLength(1);
  });

  test('failures to stop speech or release a player are ignored', () => {
    const { narrator, speech, audio } = setup();
    narrator.registerRecordings({ en: { q1: 1 } });
    narrator.speak('question', 'en', 'q1');
    // The two failures take different paths: stop returns a rejected promise, while release throws
    // at once. Neither may reach the caller.
    speech.stop = () => Promise.reject(new Error('no engine'));
    // The player already exists without settle because a recording starts inside speak, before any
    // voice question.
    audio.players[0]!.release = () => {
      throw new Error('gone');
    };
    expect(() => narrator.stopSpeaking()).not.toThrow();
  });

  test('the switch is on at start and reads back', () => {
    const { narrator } = setup();
    expect(narrator.isSpeechEnabled()).toBe(true);
    narrator.setSpeechEnabled(false);
    expect(narrator.isSpeechEnabled()).toBe(false);
  });
});
