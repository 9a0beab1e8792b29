import { createAudioPlayer } from 'expo-audio';

import type { AudioAdapter } from '../audio';

export const expoAudio = {
  createPlayer: (source) => {
    const player = createAudioPlayer(source);
    return {
      play: () => player.play(),
      pause: () => player.pause(),
      release: () => player.remove(),
    };
  },
} satisfies AudioAdapter;
