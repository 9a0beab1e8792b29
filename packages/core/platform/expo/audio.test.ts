const mockMade: { source: unknown; calls: string[] }[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    if (source === 'broken') throw new Error('cannot load');
    const made = { source, calls: [] as string[] };
    mockMade.push(made);
    return { play: () => made.calls.push('play'), pause: () => made.calls.push('pause'), remove: () => made.calls.push('remove') };
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockMade.length = 0;
  jest.resetModules();
});

// A fresh module per test, so each starts before the library is loaded.
const adapter = async () => (await import('./audio')).expoAudio;

describe('the audio adapter loads its library on first use', () => {
  test('a play asked for before the library arrives starts once it is in', async () => {
    const player = (await adapter()).createPlayer('a.m4a');
    player.play();
    expect(mockMade).toEqual([]);
    await settle();
    expect(mockMade).toEqual([{ source: 'a.m4a', calls: ['play'] }]);
  });

  test.each([
    ['paused before it arrives', (p: { pause(): void }) => p.pause(), []],
    ['released before it arrives', (p: { release(): void }) => p.release(), null],
  ])('a player %s does not play', async (_label, act, calls) => {
    const player = (await adapter()).createPlayer('a.m4a');
    player.play();
    act(player);
    await settle();
    expect(mockMade.map((made) => made.calls)).toEqual(calls === null ? [] : [calls]);
  });

  test('once the library is in, players are made at once and a broken recording throws to the caller', async () => {
    const audio = await adapter();
    audio.createPlayer('first.m4a');
    await settle();
    const second = audio.createPlayer('second.m4a');
    second.play();
    second.release();
    expect(mockMade[1]).toEqual({ source: 'second.m4a', calls: ['play', 'remove'] });
    expect(() => audio.createPlayer('broken')).toThrow('cannot load');
  });
});
