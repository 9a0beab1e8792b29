import { hasOwn, ignoreRejection } from '@core/platform';
import type { AudioAdapter, AudioPlayer, RecordingSource, SpeechAdapter } from '@core/platform';
import type { LanguageCode } from '@ui/i18n';

import { speechLocale } from './speechLocale';

/** Language to narration key to recording. */
export type RecordingMap = Readonly<Partial<Record<LanguageCode, Readonly<Record<string, RecordingSource>>>>>;

type GapListener = (language: LanguageCode, key: string) => void;

const SPEECH_RATE = 0.95;

export interface Narrator {
  readonly recordings: { readonly current: RecordingMap };
  /** Per language, the keys that fell back to text-to-speech, in the order first met. */
  readonly narrationGaps: ReadonlyMap<LanguageCode, ReadonlySet<string>>;
  speak(text: string, language: LanguageCode, key?: string): void;
  stopSpeaking(): void;
  setSpeechEnabled(on: boolean): void;
  isSpeechEnabled(): boolean;
  setGapListener(listener: GapListener | null): void;
  hasVoiceFor(language: string): Promise<boolean>;
  /** The cached voice answer, or null while none is cached. */
  voiceKnown(language: string): boolean | null;
  resetVoices(): void;
  registerRecordings(map: RecordingMap): void;
  hasRecording(language: LanguageCode, key?: string): boolean;
  hasAnyRecording(language: LanguageCode): boolean;
}

export interface NarratorServices {
  speech: () => SpeechAdapter;
  audio: () => AudioAdapter;
  /** The system log at information level. */
  log?: (line: string) => void;
}

function quietly(step: () => unknown): void {
  try {
    ignoreRejection(step());
  } catch {
    // Narration failures never reach the caller.
  }
}

/** Voice language against the asked one: lower case, cut at the first "-" (voices also at "_"). */
function voiceMatches(voice: string, language: string): boolean {
  return voice.toLowerCase().split(/[-_]/)[0] === language.toLowerCase().split('-')[0];
}

/**
 * Narration over a speech and an audio adapter. Each `speak` supersedes every earlier one and each stop cancels what
 * is still waiting for its voice answer, so nothing is heard after the player has moved on.
 */
export function createNarrator({ speech, audio, log = (line) => console.info(line) }: NarratorServices): Narrator {
  let enabled = true;
  const recordings = { current: {} as RecordingMap };
  const gaps = new Map<LanguageCode, Set<string>>();
  let gapListener: GapListener | null = null;
  const voices = new Map<string, boolean>();
  const queries = new Map<string, Promise<boolean>>();
  let player: AudioPlayer | null = null;
  // Bumped by every stop: speech still waiting for its voice answer goes ahead only while its turn is current.
  let turn = 0;

  const recordingFor = (language: LanguageCode, key: string): RecordingSource | undefined => {
    const forLanguage = recordings.current[language];
    return forLanguage && hasOwn(forLanguage, key) ? forLanguage[key] : undefined;
  };

  const stopSpeaking = () => {
    turn += 1;
    quietly(() => speech().stop());
    const playing = player;
    player = null;
    if (playing) {
      quietly(() => playing.pause());
      quietly(() => playing.release());
    }
  };

  const noteGap = (language: LanguageCode, key: string) => {
    let keys = gaps.get(language);
    if (!keys) {
      keys = new Set();
      gaps.set(language, keys);
    }
    if (keys.has(key)) return;
    keys.add(key);
    quietly(() => log(`[narration] no recording assets/vo/${language}/${key}.m4a — text-to-speech fallback`));
    const listener = gapListener;
    if (listener) quietly(() => listener(language, key));
  };

  const playRecording = (source: RecordingSource): boolean => {
    let made: AudioPlayer | null = null;
    try {
      made = audio().createPlayer(source);
      player = made;
      made.play();
      return true;
    } catch {
      const failed = made;
      if (failed) quietly(() => failed.release());
      player = null;
      return false;
    }
  };

  const hasVoiceFor = (language: string): Promise<boolean> => {
    const known = voices.get(language);
    if (known !== undefined) return Promise.resolve(known);
    const pending = queries.get(language);
    if (pending) return pending;
    const query = (async () => {
      try {
        return (await speech().voiceLanguages()).some((voice) => voiceMatches(voice, language));
      } catch {
        return false;
      }
    })().then((answer) => {
      // A reset while the listing ran forgets this query; its answer is not cached then.
      if (queries.get(language) === query) {
        voices.set(language, answer);
        queries.delete(language);
      }
      return answer;
    });
    queries.set(language, query);
    return query;
  };

  const say = (text: string, language: LanguageCode) =>
    quietly(() => speech().speak(text, { language: speechLocale(language), rate: SPEECH_RATE }));

  return {
    recordings,
    narrationGaps: gaps,
    speak(text, language, key) {
      if (!enabled || text.trim() === '') return;
      stopSpeaking();
      const mine = turn;
      if (key) {
        const source = recordingFor(language, key);
        if (source !== undefined && playRecording(source)) return;
        noteGap(language, key);
      }
      const known = voices.get(language);
      if (known !== undefined) {
        if (known) say(text, language);
        return;
      }
      void hasVoiceFor(language).then((has) => {
        if (has && enabled && turn === mine) say(text, language);
      });
    },
    stopSpeaking,
    setSpeechEnabled(on) {
      enabled = on;
      if (!on) stopSpeaking();
    },
    isSpeechEnabled: () => enabled,
    setGapListener(listener) {
      gapListener = listener;
    },
    hasVoiceFor,
    voiceKnown: (language) => voices.get(language) ?? null,
    resetVoices() {
      voices.clear();
      queries.clear();
    },
    registerRecordings(map) {
      recordings.current = map;
    },
    hasRecording: (language, key) => Boolean(key) && recordingFor(language, key!) !== undefined,
    hasAnyRecording: (language) => Object.keys(recordings.current[language] ?? {}).length > 0,
  };
}
