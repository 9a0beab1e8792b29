/** A recording the audio player can play: a bundled asset module, a URI text or a URI record. */
export type RecordingSource = number | string | { uri: string };

export interface AudioPlayer {
  play(): void;
  pause(): void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface AudioAdapter {
  createPlayer(source: RecordingSource): AudioPlayer;
}

interface FakeAudioPlayer extends AudioPlayer {
  readonly source: RecordingSource;
  playing: boolean;
  released: boolean;
}

export interface FakeAudio extends AudioAdapter {
  readonly players: FakeAudioPlayer[];
  failCreate: boolean;
  failPlay: boolean;
}

export function createFakeAudio(): FakeAudio {
  const fake: FakeAudio = {
    players: [],
    failCreate: false,
    failPlay: false,
    createPlayer: (source) => {
      if (fake.failCreate) throw new Error('cannot load recording');
      const player: FakeAudioPlayer = {
        source,
        playing: false,
        released: false,
        play: () => {
          if (fake.failPlay) throw new Error('cannot play');
          player.playing = true;
        },
        pause: () => {
          player.playing = false;
        },
        release: () => {
          player.released = true;
        },
      };
      fake.players.push(player);
      return player;
    },
  };
  return fake;
}
