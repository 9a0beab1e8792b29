import type * as ExpoAudio from './audioLibrary';

import type { AudioAdapter, AudioPlayer } from '../audio';

type AudioModule = typeof ExpoAudio;

// The audio library is fetched when a recording is first played; after that players are made at once.
let loaded: AudioModule | undefined;
let loading: Promise<AudioModule> | undefined;
const loadAudio = (): Promise<AudioModule> =>
  (loading ??= import('./audioLibrary').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const expoAudio = {
  createPlayer: (source) => {
    let player: ReturnType<AudioModule['createAudioPlayer']> | undefined;
    let playing = false;
    let released = false;
    const attach = (module: AudioModule) => {
      if (released) return;
      player = module.createAudioPlayer(source);
      if (playing) player.play();
    };
    // Once the library is in, a recording that cannot be made fails here, so the caller falls back to speech.
    if (loaded) attach(loaded);
    else loadAudio().then(attach, () => undefined);
    const handle: AudioPlayer = {
      play: () => {
        playing = true;
        player?.play();
      },
      pause: () => {
        playing = false;
        player?.pause();
      },
      release: () => {
        released = true;
        player?.remove();
        player = undefined;
      },
    };
    return handle;
  },
} satisfies AudioAdapter;
