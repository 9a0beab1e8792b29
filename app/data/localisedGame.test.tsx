import { ContentError, loadGame, type Game } from '@core/content';
import { sampleGame } from '@core/content/testing';
import { isolated } from '@core/testing';
import { act, render } from '@testing-library/react-native';
import { tokens } from '@ui';
import type { LanguageCode } from '@ui/i18n';
import { useLanguageStore } from '@ui/i18n/react';
import { Text } from 'react-native';

import { art } from './art';
import { createGameCache } from './gameCache';
import { gameConfig } from './gameConfig';
import { gameIn } from './localisedGame';
import { useGame } from './useGame';

describe('game cache', () => {
  test('builds each language once and returns the same object after', () => {
    // The spread makes a new object on each call, so the identity checks below can tell a kept
    // game from a rebuilt one.
    const build = jest.fn((language: LanguageCode) => ({ ...sampleGame(), title: language }));
    const cache = createGameCache(build);
    const first = cache.gameIn('el');
    expect(cache.gameIn('en')).not.toBe(first);
    expect(cache.gameIn('el')).toBe(first);
    expect(build.mock.calls.map(([language]) => language)).toEqual(['el', 'en']);
  });

  test('a build that throws caches nothing', () => {
    const game = sampleGame();
    // Only the first call throws. The second request for de succeeds because the failure left no
    // entry, which costs a second build.
    const build = jest.fn<Game, [LanguageCode]>().mockImplementationOnce(() => {
      throw new Error('bad');
    });
    build.mockReturnValue(game);
    const cache = createGameCache(build);
    expect(() => cache.gameIn('de')).toThrow('bad');
    expect(cache.gameIn('de')).toBe(game);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('the edition localised', () => {
  test.each<LanguageCode>(['el', 'en', 'zh'])('%s has the key-form structure with its own texts', (language) => {
    const game = gameIn(language);
    // The same content without translation serves as the reference: ids and numbers must match it,
    // while names must differ because keys have become texts.
    const keyForm = loadGame(gameConfig);
    expect(game.pois.map((poi) => poi.id)).toEqual(keyForm.pois.map((poi) => poi.id));
    expect(game.groups.map((group) => group.n)).toEqual(keyForm.groups.map((group) => group.n));
    expect(game.pois[0]!.name).not.toBe(keyForm.pois[0]!.name);
  });

  test('the languages differ in text, not in ids', () => {
    expect(gameIn('el').pois[0]!.name).not.toBe(gameIn('en').pois[0]!.name);
    expect(gameIn('el').pois[0]!.id).toBe(gameIn('en').pois[0]!.id);
  });

  test('a points file naming another island stops the load with the island issue', () => {
    // Works on a copy because gameConfig is shared: its freeze covers the outer object only, so an
    // edit to the points file would reach the other tests.
    const pois = { ...(gameConfig.content.pois as object), island: 'quarrin' };
    const load = () => loadGame({ id: gameConfig.id, content: { ...gameConfig.content, pois } });
    expect(load).toThrow(ContentError);
    expect(load).toThrow('pois.json: 1 problem(s)\n  island: "quarrin" does not match GameConfig.id "velmora"');
  });
});

describe('useGame', () => {
  function Probe({ seen }: { seen: Game[] }) {
    const game = useGame();
    // Records the game of each render, so that the test can compare object identity and not just
    // the text shown.
    seen.push(game);
    return <Text>{game.pois[0]!.name}</Text>;
  }

  test('two screens share one game, and a language switch re-renders both with the other game', () => {
    act(() => useLanguageStore.setState({ language: 'el' }));
    const seen: Game[] = [];
    const { getAllByText } = render(
      <>
        <Probe seen={seen} />
        <Probe seen={seen} />
      </>,
    );
    expect(seen[0]).toBe(seen[1]);
    expect(getAllByText(gameIn('el').pois[0]!.name)).toHaveLength(2);

    act(() => useLanguageStore.setState({ language: 'en' }));
    expect(getAllByText(gameIn('en').pois[0]!.name)).toHaveLength(2);
    expect(seen.at(-1)).toBe(gameIn('en'));
    act(() => useLanguageStore.setState({ language: 'el' }));
    // Going back to Greek must give the very object of the first render, taken from the cache and
    // not built again.
    expect(seen.at(-1)).toBe(seen[0]);
  });
});

describe('the check at load', () => {
  test('invalid key-form content stops the module from loading with every problem of the file', () => {
    isolated(() => {
      // doMock is not hoisted, so it affects only modules loaded after it; hence the require below
      // instead of the import at the top.
      jest.doMock('./badges.json', () => ({ gifts: 'not a list' }));
      let thrown: unknown;
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module under test
        require('./localisedGame');
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Error);
      // Compared by name, since a freshly loaded module may bring its own copy of the class, which
      // would not be the one imported above.
      expect((thrown as Error).name).toBe('ContentError');
      expect((thrown as ContentError).file).toBe('badges.json');
      expect((thrown as Error).message).toMatch(/^badges\.json: \d+ problem\(s\)\n {2}\S/);
    });
  });
});

describe('gameConfig', () => {
  test('units, levels and the shield come from the content files', () => {
    expect(gameConfig.units).toEqual(['z1', 'z2', 'z3', 'z4', 'z5', 'z6'].map((id) => ({ id, labelKey: `unit.${id}` })));
    expect(gameConfig.levels).toEqual([
      { at: 0, titleKey: 'level.1', art: 'level_1_2.svg' },
      { at: 600, titleKey: 'level.2', art: 'level_2_2.svg' },
      { at: 1600, titleKey: 'level.3', art: 'level_3_2.svg' },
      { at: 3200, titleKey: 'level.4', art: 'level_4_2.svg' },
    ]);
    // Six slots need seven pictures, aspida_0 to aspida_6, with the index equal to the number in
    // the name.
    expect(gameConfig.collection.states).toHaveLength(7);
    expect(gameConfig.collection.states[0]).toBe(art['aspida_0.svg']);
    expect(gameConfig.splashImage).toBe(art['splash_velmora.svg']);
  });

  test('the accent is the kit palette terra', () => {
    // The configuration writes the accent as a literal colour, so this comparison is what ties it
    // to the palette.
    expect(gameConfig.theme.accent).toBe(tokens.ui.terra);
  });
});
