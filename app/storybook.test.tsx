import { art } from '@app/data';
import { sharedArt, type Art } from '@ui';
// The pure entry leaves cleanup to this file, so the gallery is drawn once for all its tests.
import { cleanup, render, screen } from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import StorybookRoute from './storybook';

// The gallery draws the kit's own components (the entry passes on views fetched with them), found here by name.
const drawn = (name: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.type.name === name);

// The gallery draws every drawing of the app, each a second time once its file is in: mounting and unmounting it
// takes seconds on a busy machine.
jest.setTimeout(30_000);

const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

describe('the gallery route', () => {
  beforeAll(() => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StorybookRoute />
      </SafeAreaProvider>,
    );
  });
  afterAll(cleanup);

  test('shows every file of both registries once, the family order first', () => {
    const names = [...new Set([...Object.keys(sharedArt), ...Object.keys(art)])];
    expect(screen.getAllByTestId(/^art:/).map((tile) => tile.props.testID.slice('art:'.length))).toEqual(names);
    expect(screen.getByText(`Art · ${names.length} files bundled by this app`)).toBeTruthy();
  });

  test("draws the edition's seven shield drawings and the first eight item drawings by name", () => {
    const shield = [0, 1, 2, 3, 4, 5, 6].map((i) => art[`aspida_${i}.svg`]);
    const medals = drawn('ShieldMedal');
    expect(medals.length).toBeGreaterThan(0);
    for (const medal of medals) expect(medal.props.states).toEqual(shield);
    const merged: Record<string, Art> = { ...sharedArt, ...art };
    const items = Object.keys(merged)
      .filter((name) => name.startsWith('item_'))
      .sort()
      .slice(0, 8)
      .map((name) => merged[name]);
    expect(drawn('MedalGrid')[0]!.props.items.map((item: { art: Art }) => item.art)).toEqual(items);
  });

  test("has no collection board and shows the sibling edition's name and tagline", () => {
    expect(screen.queryByTestId('story:CollectionBoard · from GameConfig')).toBeNull();
    expect(drawn('HeroBanner')[0]!.props).toMatchObject({
      titleKey: 'app.name.quarrin',
      subtitleKey: 'splash.tagline.quarrin',
      character: art['char_tovek.svg'],
    });
  });
});
