interface SpeechOptions {
  /** A speech locale such as "el-GR". */
  language: string;
  rate: number;
}

/** The device's text-to-speech. */
export interface SpeechAdapter {
  /** Language tags of the installed voices ("el-GR", "en_US", ...). */
  voiceLanguages(): Promise<string[]>;
  speak(text: string, options: SpeechOptions): void;
  stop(): void | Promise<void>;
}

export interface FakeSpeech extends SpeechAdapter {
  voices: string[];
  /** Listings started so far. */
  listings: number;
  /** While on, listings wait for `answerVoices`: a voice answer that arrives late. */
  holdVoices: boolean;
  /** Answers the oldest waiting listings, all of them by default. */
  answerVoices(count?: number): void;
  failListing: boolean;
  readonly spoken: { text: string; language: string; rate: number }[];
  stops: number;
}

export function createFakeSpeech(voices: string[] = []): FakeSpeech {
  const waiting: (() => void)[] = [];
  const fake: FakeSpeech = {
    voices,
    listings: 0,
    holdVoices: false,
    failListing: false,
    spoken: [],
    stops: 0,
    voiceLanguages: () => {
      fake.listings += 1;
      const answer = () => {
        if (fake.failListing) throw new Error('no voice listing');
        return [...fake.voices];
      };
      if (!fake.holdVoices) return Promise.resolve().then(answer);
      return new Promise<void>((resolve) => waiting.push(resolve)).then(answer);
    },
    speak: (text, options) => {
      fake.spoken.push({ text, language: options.language, rate: options.rate });
    },
    stop: () => {
      fake.stops += 1;
    },
    answerVoices: (count = waiting.length) => {
      for (const resolve of waiting.splice(0, count)) resolve();
    },
  };
  return fake;
}
