/*
 * Renders the collection screen from hand-made records and checks its two tabs, the sheet a badge
 * row opens and the finale tag. `show` turns a list of done flags into zones and counts
 * `collected` from the same list, so the two agree in each case. Texts that go through translation
 * are looked up by their key, while badge texts are looked up by the literal strings built here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import type { Art } from '../../text/Art';
import type { BadgeEntry } from './collectionRecords';
import { CollectionScreen } from './CollectionScreen';

beforeEach(() => resetKitStores());

const drawing: Art = () => <View />;
/**
 * Each text carries the id, so finding `Rule of b2` proves which badge's sheet is open.
 */
const badge = (id: string, earned: boolean, kind: 'key' | 'badge' = 'badge'): BadgeEntry => ({
  id,
  title: `Title ${id}`,
  sub: `Sub ${id}`,
  art: drawing,
  earned,
  criterion: `Rule of ${id}`,
  kind,
  pct: earned ? 100 : 0,
});
/**
 * The order matters: `k1` and `b5` come after the first three, so they are absent from the items
 * tab and appear only in the full list.
 */
const BADGES = [badge('b1', true), badge('b2', false), badge('b3', false), badge('k1', false, 'key'), badge('b5', false)];
const zones = (done: boolean[]) => done.map((d, i) => ({ n: i + 1, label: `Zone ${i + 1}`, done: d, locked: false }));

function show(done: boolean[] = [true, false], finaleUnlocked = false) {
  renderWithKit(
    <CollectionScreen
      config={{ appNameKey: 'app.name', collection: { kind: 'zones', slots: 2, emblem: drawing, titleKey: 'collection.zones', states: [drawing, drawing, drawing] } }}
      points={120}
      level={{ n: 1, title: 'Visitor', toNext: 80, nextTitle: 'Explorer' }}
      gifts={[]}
      zones={zones(done)}
      collected={done.filter(Boolean).length}
      finaleUnlocked={finaleUnlocked}
      badges={BADGES}
      badgesEarned={1}
      itemsTabLabel="Bands 1/2"
    />,
  );
}

/**
 * Ids come back in render order, so comparing with `toEqual` checks the order of the rows as well
 * as which ones are there.
 */
const rows = () => screen.queryAllByTestId(/^badge-row-/).map((row) => row.props.testID);

describe('CollectionScreen', () => {
  test('the items tab opens first with the board and three badge rows; the badges tab lists them all', () => {
    show();
    expect(screen.getByRole('tab', { name: 'Bands 1/2' })).toBeSelected();
    expect(screen.getByTestId('collection-tab-badges')).not.toBeSelected();
    // The lookup is limited to the progress region because the level card above it is handed a
    // shield medal too.
    expect(within(screen.getByTestId('collection-progress')).getByTestId('shield')).toBeTruthy();
    expect(rows()).toEqual(['badge-row-b1', 'badge-row-b2', 'badge-row-b3']);

    fireEvent.press(screen.getByTestId('collection-tab-badges'));
    expect(screen.getByTestId('collection-tab-badges')).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Bands 1/2' })).not.toBeSelected();
    expect(within(screen.getByTestId('collection-progress')).queryByTestId('shield')).toBeNull();
    expect(rows()).toEqual(['badge-row-b1', 'badge-row-b2', 'badge-row-b3', 'badge-row-k1', 'badge-row-b5']);
  });

  test.each([
    ['an earned badge: its rule and no unearned line', 'b1', null],
    ['a badge not yet earned', 'b2', 'collection.unearned.badge'],
    ['a key not yet found', 'k1', 'collection.unearned.key'],
  ])('a row opens its sheet in browse mode: %s', (_name, id, unearned) => {
    show();
    // `k1` is fourth in the list, so its row exists only after switching to the badges tab.
    fireEvent.press(screen.getByTestId('collection-tab-badges'));
    fireEvent.press(within(screen.getByTestId(`badge-row-${id}`)).getByRole('button'));
    const sheet = screen.getByTestId('medal-sheet');
    expect(within(sheet).getByText(`Rule of ${id}`)).toBeTruthy();
    // Both lines are tested in each case: `b2` must show the badge line and not the key line, and
    // `b1`, with null, must show neither.
    for (const line of ['collection.unearned.badge', 'collection.unearned.key']) {
      expect(within(sheet).queryByText(line) !== null).toBe(line === unearned);
    }
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('medal-sheet')).toBeNull();
  });

  test.each([
    [[true, false], false],
    [[true, true], true],
  ])('with zones %j the finale tag shows: %s', (done, finale) => {
    // The flag is passed in separately, since the screen shows the tag from `finaleUnlocked` and
    // does not work it out from the zones.
    show(done, finale);
    expect(screen.queryByText('collection.finaleUnlocked') !== null).toBe(finale);
  });
});
