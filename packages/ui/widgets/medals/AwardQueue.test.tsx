/*
 * Checks the medal sheet and the queue that shows a list of medals through it, one after another.
 * The queue tests follow headings and the `onDone` call as it is advanced; the sheet tests compare
 * browse mode, which can be dismissed, with award mode, which offers no backdrop to tap. Drawings
 * print their names, so their presence can be read as text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { t } from '@ui/i18n';

import type { MedalItem } from '../collection/MedalItem';
import { AwardQueue } from './AwardQueue';
import { MedalSheet } from './MedalSheet';

function drawing(name: string) {
  return function Drawing() {
    return <Text>{name}</Text>;
  };
}
/**
 * An earned medal with texts made from its id. `extra` is spread last, so a test can override any
 * default, `earned` included.
 */
const medal = (id: string, extra: Partial<MedalItem> = {}): MedalItem => ({ id, label: `${id} label`, art: drawing(`${id} art`), earned: true, ...extra });
/**
 * Four layers for three steps: the first is the empty shield, so `states` is one longer than the
 * `earned` list used below.
 */
const states = ['empty', 'one', 'two', 'three'].map(
  (name) =>
    function Layer() {
      return <View testID={`drawing-${name}`} />;
    },
);

/**
 * The test id belongs to a wrapper, so the button is looked up inside it. The lookup runs on every
 * call and finds the button of the sheet shown at that moment.
 */
const proceed = () => fireEvent.press(within(screen.getByTestId('award-continue')).getByRole('button'));

describe('award queue', () => {
  test('one sheet at a time; the end is called once after the last, whose sheet stays', () => {
    const onDone = jest.fn();
    render(<AwardQueue items={[medal('a'), medal('b'), medal('c')]} onDone={onDone} />);
    const headings: string[] = [];
    // Four presses for three medals. The third ends the queue on "c"; the fourth reads "c label"
    // again and must not call `onDone` a second time.
    for (let i = 0; i < 4; i += 1) {
      headings.push(String(within(screen.getByTestId('award-panel')).getByRole('header').props.children));
      proceed();
    }
    expect(headings).toEqual(['a label', 'b label', 'c label', 'c label']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('award-panel')).toBeTruthy();
  });

  // A caller that waits for `onDone` has to deal with an empty list itself, as no call will come.
  test('an empty list draws nothing and never ends', () => {
    const onDone = jest.fn();
    const { toJSON } = render(<AwardQueue items={[]} onDone={onDone} />);
    expect(toJSON()).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('the hardware back button advances like continue', () => {
    const onDone = jest.fn();
    render(<AwardQueue items={[medal('a'), medal('b')]} onDone={onDone} />);
    // `requestClose` is what a React Native modal emits for the Android back button. The modal has
    // no test id here, so it is found by its `visible` prop.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(within(screen.getByTestId('award-panel')).getByText('b label')).toBeTruthy();
  });
});

describe('medal sheet', () => {
  test('nothing without an item', () => {
    const { toJSON } = render(<MedalSheet item={null} onClose={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  test('browse mode: backdrop and close button close it, a press on the sheet does not; criterion shown', () => {
    const onClose = jest.fn();
    render(<MedalSheet item={medal('key', { kind: 'key', earned: false, criterion: 'Visit the summit' })} onClose={onClose} />);
    expect(screen.getByTestId('medal-sheet')).toBeTruthy();
    expect(screen.getByText('Visit the summit')).toBeTruthy();
    expect(screen.getByText(t('collection.unearned.key'))).toBeTruthy();
    // `fireEvent` climbs to the nearest ancestor with a handler, so this would call `onClose` if
    // the closing backdrop were wrapped around the sheet.
    fireEvent.press(screen.getByTestId('medal-sheet'));
    expect(onClose).not.toHaveBeenCalled();
    // The sheet is modal, so assistive technology does not reach the backdrop; a tap does.
    fireEvent.press(screen.getByLabelText(t('action.back'), { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: t('action.close') }));
    // One call from the backdrop and one from the close button; the press on the sheet added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('award mode: no backdrop action and no criterion', () => {
    const onClose = jest.fn();
    // The criterion is filled in, so its absence comes from the mode and not from missing data.
    render(<MedalSheet mode="award" item={medal('b', { criterion: 'hidden rule' })} onClose={onClose} />);
    expect(screen.queryByText('hidden rule')).toBeNull();
    // Hidden elements have to be included: without that the query would miss a backdrop behind the
    // modal and pass even if one were there.
    expect(screen.queryByLabelText(t('action.back'), { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(t('collection.unearned.badge'))).toBeNull();
  });

  // The title comes before the label, and a title equal to the label is shown once, not twice.
  test.each([
    ['a title differing from the label', { title: 'The jar' }, ['The jar', 'b label']],
    ['a title equal to the label', { title: 'b label' }, ['b label']],
  ])('%s', (_name, extra, texts) => {
    render(<MedalSheet item={medal('b', extra)} onClose={jest.fn()} />);
    expect(screen.getAllByText(/^(The jar|b label)$/).map((node) => node.props.children)).toEqual(texts);
  });

  test('a shield takes the place of the drawing, its new layer highlighted', () => {
    render(
      <MedalSheet
        mode="award"
        item={medal('em', { shield: { states, earned: [true, true, true], highlight: 3 } })}
        onClose={jest.fn()}
      />,
    );
    // The medal still has its own `art`, so this shows that the shield replaces it and is not
    // drawn on top.
    expect(screen.queryByText('em art')).toBeNull();
    expect(screen.getByTestId('shield-highlight-3')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('shield-layer-1')).toHaveStyle({ opacity: 0.3 });
    // The shield takes its accessible name from the medal's label, since the layers themselves
    // carry no text.
    expect(screen.getByTestId('shield')).toHaveAccessibleName('em label');
  });
});
