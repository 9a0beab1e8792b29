import { createExpoAudio, type AudioLibrary } from './audio';

type Made = { source: unknown; calls: string[] };

/** A library whose arrival the test decides, recording the players it makes. */
function controlledLibrary() {
  const made: Made[] = [];
  // Does nothing until the adapter calls its loader, which happens at the first createPlayer;
  // settle therefore has to come after that call.
  let arrive: () => void = () => undefined;
  const library = {
    createAudioPlayer: (source: unknown) => {
      if (source === 'broken') throw new Error('cannot load');
      const entry: Made = { source, calls: [] };
      made.push(entry);
      return { play: () => entry.calls.push('play'), pause: () => entry.calls.push('pause'), remove: () => entry.calls.push('remove') };
    },
  } as unknown as AudioLibrary;
  const audio = createExpoAudio(() => new Promise((resolve) => (arrive = () => resolve(library))));
  const settle = async () => {
    arrive();
    // A zero timeout runs after the pending promise callbacks, so the adapter has attached its
    // waiting players by the time settle returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { made, audio, settle };
}

describe('the audio adapter loads its library on first use', () => {
  test('a play asked for before the library arrives starts once it is in', async () => {
    const { made, audio, settle } = controlledLibrary();
    audio.createPlayer('a.m4a').play();
    expect(made).toEqual([]);
    await settle();
    expect(made).toEqual([{ source: 'a.m4a', calls: ['play'] }]);
  });

  // The last column lists the calls per player made: [[]] is one player that got no calls, [] is
  // no player at all.
  test.each([
    ['paused before it arrives is made but not played', (player: { pause(): void }) => player.pause(), [[]]],
    ['released before it arrives is never made', (player: { release(): void }) => player.release(), []],
  ])('a player %s', async (_label, act, calls) => {
    const { made, audio, settle } = controlledLibrary();
    const player = audio.createPlayer('a.m4a');
    player.play();
    act(player);
    await settle();
    expect(made.map((entry) => entry.calls)).toEqual(calls);
  });

  test('once the library is in, players are made at once and a broken recording throws to the caller', async () => {
    const { made, audio, settle } = controlledLibrary();
    // This player only triggers the load. It takes index 0 in the record, so the second player is
    // found at index 1.
    audio.createPlayer('first.m4a');
    await settle();
    const second = audio.createPlayer('second.m4a');
    second.play();
    second.release();
    expect(made[1]).toEqual({ source: 'second.m4a', calls: ['play', 'remove'] });
    // With the library loaded, the player is made inside createPlayer itself, so the error reaches
    // the caller synchronously.
    expect(() => audio.createPlayer('broken')).toThrow('cannot load');
  });
});
