import type * as ExpoAudio from './audioLibrary';

import type { AudioAdapter, AudioPlayer } from '../audio';

export type AudioLibrary = Pick<typeof ExpoAudio, 'createAudioPlayer'>;
type LibraryPlayer = ReturnType<AudioLibrary['createAudioPlayer']>;

/** Players over the library that `load` fetches when a recording is first played; after that they are made at once. */
export function createExpoAudio(load: () => Promise<AudioLibrary>): AudioAdapter {
  let loaded: AudioLibrary | undefined;
  let loading: Promise<AudioLibrary> | undefined;
  const loadLibrary = (): Promise<AudioLibrary> =>
    (loading ??= load().then(
      (library) => (loaded = library),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return {
    createPlayer: (source) => {
      let player: LibraryPlayer | undefined;
      let playing = false;
      let released = false;
      const attach = (library: AudioLibrary) => {
        if (released) return;
        player = library.createAudioPlayer(source);
        if (playing) player.play();
      };
      // Once the library is in, a recording that cannot be made fails here, so the caller falls back to speech.
      if (loaded) attach(loaded);
      else loadLibrary().then(attach, () => undefined);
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
  };
}

export const expoAudio = createExpoAudio(() => import('./audioLibrary'));
