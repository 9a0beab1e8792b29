/*
 * Renders the game widgets and checks what a player or a screen reader meets: names, states, marks
 * and whether a press gets through. Drawings are replaced by components that print their own name,
 * so a test can tell by text which one is on screen. Expected labels come from the real `t`, so
 * rewording a translation does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@ui/i18n';

import { a11yState } from '../../testing';

import { AnswerRow } from './AnswerRow';
import { FeedbackNote } from './FeedbackNote';
import { GameBar } from './GameBar';
import { MemoryCard } from './MemoryCard';
import { MemoryGrid } from './MemoryGrid';
import { PickGrid } from './PickGrid';
import { StatTile } from './StatTile';
import { SwipeButtons } from './SwipeButtons';

/**
 * Makes a drawing that renders its name as text and ignores the size props it is given.
 */
function drawing(name: string) {
  return function Drawing() {
    return <Text>{name}</Text>;
  };
}
/**
 * Ids are the positions as strings, so "1" is the lane and "2" the fort.
 */
const images = ['bay', 'lane', 'fort'].map((alt, i) => ({ id: String(i), art: drawing(alt), alt }));

describe('pick grid', () => {
  // The last column lists the marks in tile order. Picking "2" leaves two: the check on tile 1,
  // which was right, and the cross on tile 2.
  test.each([
    ['the right one picked', '1', ['check']],
    ['a wrong one picked', '2', ['check', 'cross']],
  ])('with a result, %s: marks, and no tile reacts', (_name, selected, marks) => {
    const onSelect = jest.fn();
    render(<PickGrid images={images} selected={selected} result={{ correctId: '1' }} onSelect={onSelect} />);
    // Presses all the tiles, the selected and the right one included, since a result has to
    // silence the whole grid.
    for (const alt of ['bay', 'lane', 'fort']) fireEvent.press(screen.getByRole('button', { name: alt }));
    expect(onSelect).not.toHaveBeenCalled();
    // The picked tile stays selected after the result, while all three are reported as disabled.
    expect(screen.getAllByRole('button').map(a11yState)).toEqual(
      images.map((image) => ({ selected: image.id === selected, disabled: true })),
    );
    // The marks carry no text or label, so they are found by the `name` prop of the icon. Host
    // nodes, whose type is a string, are left out so that a name passed further down is not
    // counted twice.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && ['check', 'cross'].includes(node.props.name) && typeof node.type !== 'string').map((node) => node.props.name)).toEqual(marks);
  });

  test('before a result every tile answers with its id', () => {
    const onSelect = jest.fn();
    // A tile is already selected here, which must not stop the player from choosing another.
    render(<PickGrid images={images} selected="0" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'fort' }));
    expect(onSelect).toHaveBeenCalledWith('2');
    expect(screen.getByRole('button', { name: 'bay' })).toBeSelected();
  });
});

describe('answer row', () => {
  test('idle without an action does not react; disabled right still shows right', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AnswerRow id="A" text="Olives" state="idle" />);
    fireEvent.press(screen.getByRole('button'));
    // The handler is passed this time, so it is `disabled` alone that must hold the press back.
    // The verdict has to stay in the spoken name all the same.
    rerender(<AnswerRow id="A" text="Olives" state="right" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveAccessibleName(`A. Olives. ${t('game.correct')}`);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('memory cards', () => {
  test('face down without a back: an empty card that reads as hidden', () => {
    render(<MemoryCard face={{ text: 'raisins', alt: 'raisins' }} flipped={false} done={false} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(t('a11y.cardHidden'));
    // The face must be absent from the tree, not merely covered, or the hidden answer could still
    // be found.
    expect(screen.queryByText('raisins')).toBeNull();
  });

  test('a found card shows its face, is checked and ignores presses', () => {
    const onPress = jest.fn();
    // `flipped` is false on purpose: `done` alone has to turn the card face up.
    render(<MemoryCard face={{ text: 'raisins', alt: 'raisins' }} flipped={false} done onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(a11yState(screen.getByRole('button'))).toMatchObject({ checked: true, disabled: true });
    expect(screen.getByText('raisins')).toBeTruthy();
  });

  test('a grid of sixteen in four columns; a found pair face up', () => {
    // Shifting right by one halves the index, so neighbours share a pair: 6 and 7 both become
    // "p3".
    const tiles = Array.from({ length: 16 }, (_, i) => ({ id: `t${i}`, pairId: `p${i >> 1}`, art: drawing(`t${i}`), alt: `tile ${i}` }));
    const onFlip = jest.fn();
    render(<MemoryGrid tiles={tiles} flipped={[]} matched={['p3']} back={drawing('back')} onFlip={onFlip} />);
    const cards = screen.getAllByRole('button');
    // Dropping the hidden cards leaves those that are face up. No tile is in `flipped`, so tiles 6
    // and 7 can only be open through their pair.
    expect(cards.map((card) => card.props.accessibilityLabel).filter((label) => label !== t('a11y.cardHidden'))).toEqual(['tile 6', 'tile 7']);
    fireEvent.press(cards[0]!);
    expect(onFlip).toHaveBeenCalledWith('t0');
  });
});

test('the game bar reads its round and keeps both sides without actions', () => {
  render(<GameBar place="Harbour" step={2} total={5} />);
  expect(screen.getByLabelText(t('game.roundOf', { current: 2, total: 5 }))).toBeTruthy();
  // No action was passed, so the bar may not offer any button, not even a disabled one.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('feedback shows a points tag only with points', () => {
  const { rerender } = render(<FeedbackNote correct text="Olives." />);
  // Matches any text that starts with a plus, so a tag with an unexpected number would be caught
  // too.
  expect(screen.queryByText(/^\+/)).toBeNull();
  rerender(<FeedbackNote correct text="Olives." points={20} />);
  expect(screen.getByText(`+20 ${t('game.points')}`)).toBeTruthy();
});

test('a stat tile is read as its label and value', () => {
  render(<StatTile labelKey="game.moves" value={7} />);
  expect(screen.getByLabelText(`${t('game.moves')} 7`)).toBeTruthy();
});

test('disabled true and false buttons do nothing', () => {
  const onTrue = jest.fn();
  const onFalse = jest.fn();
  render(<SwipeButtons onTrue={onTrue} onFalse={onFalse} disabled />);
  for (const button of screen.getAllByRole('button')) fireEvent.press(button);
  // Counts both callbacks, so a press that reached the wrong one would show as well.
  expect([onTrue, onFalse].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
});
