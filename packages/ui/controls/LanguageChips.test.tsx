/*
 * Checks LanguageChips as a radio group: its label and names, the look of the chosen and the plain
 * chips, a selection that matches nothing, and the code reported on a press. The full LANGUAGES
 * list is used in all but the last test, so adding or reordering languages affects the
 * expectations here.
 */
import { LANGUAGES } from '@ui/i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { LanguageChips } from './LanguageChips';
import { renderWithKit, resetKitStores } from '../testing';

beforeEach(() => resetKitStores());

describe('LanguageChips', () => {
  test('a labelled radio group of one chip per language, each name in a face for its own script', () => {
    resetKitStores({ language: 'zh' });
    renderWithKit(<LanguageChips languages={LANGUAGES} selected="el" onSelect={() => {}} />);
    // Looked up by its prop because getByRole matches accessible elements, and the group's View
    // does not set accessible.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('选择语言');
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(LANGUAGES.map((info) => info.native));
    const faces = LANGUAGES.map((info) => StyleSheet.flatten(screen.getByText(info.native).props.style).fontFamily);
    // Depends on the order of LANGUAGES: six entries in the Source Sans face, then Chinese, then
    // Korean. The current language is zh, so the faces must come from each chip's own code.
    expect(faces).toEqual([...Array(6).fill('SourceSans3-600'), 'NotoSansSC-700', 'NotoSansKR-700']);
  });

  test('the selected chip is yellow with a navy check and name; the others plain', () => {
    renderWithKit(<LanguageChips languages={LANGUAGES} selected="fr" onSelect={() => {}} />);
    const chosen = screen.getByRole('radio', { name: 'Français' });
    expect(chosen).toBeChecked();
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({
      backgroundColor: '#F6D701',
      borderColor: '#F6D701',
      boxShadow: '2.5px 3px 0 rgba(60,90,122,.18)',
      minHeight: 44,
      paddingHorizontal: 15,
      paddingVertical: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Français').props.style).color).toBe('#072752');
    // One Svg in the whole tree means that the check is drawn on the chosen chip and nowhere else.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    const plain = screen.getByRole('radio', { name: 'Polski' });
    expect(plain).not.toBeChecked();
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ backgroundColor: '#FFFDF9', borderColor: '#D6CBB4' });
    expect(StyleSheet.flatten(screen.getByText('Polski').props.style).color).toBe('#1D3A57');
  });

  test('a selection no entry has marks no chip and draws no check', () => {
    renderWithKit(<LanguageChips languages={LANGUAGES} selected="es" onSelect={() => {}} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test('pressing a chip reports its code; names grow with the text size', () => {
    resetKitStores({ textScale: 1.3 });
    const onSelect = jest.fn();
    renderWithKit(<LanguageChips languages={LANGUAGES.slice(5)} selected="pl" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: '한국어' }));
    expect(onSelect).toHaveBeenCalledWith('ko');
    // The chips override just the font family of bodyStrong, not its size, so unlike Button's
    // label the names follow the text scale.
    expect(StyleSheet.flatten(screen.getByText('中文').props.style).fontSize).toBe(20.2);
  });
});
