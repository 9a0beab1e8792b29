/*
 * Tests how AppText turns a text, its hidden source marks and the stores' language and text size
 * into a drawn style, and what the presets add to it. Texts are rendered, found again by their
 * visible wording, and their flattened style is compared with literal colours and sizes. Some
 * cases change the stores while the text is mounted, to prove that it follows them.
 */
import { useT } from '@ui/i18n/react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { spoofStore } from '@ui/i18n/overrideStore';
import { resetKitStores } from '../testing';
import { AppText } from './AppText';
import { Body, Caption, Eyebrow, H1, H2, H3, Muted } from './presets';

/**
 * A zero-width space. The number of them in front of a text tells its source: one for English, two
 * for Greek, three or more for missing.
 */
const Z = '\u200B';
/**
 * The lookup matches the whole text, and a zero-width space is not trimmed as white space, so a
 * mark left in the drawn text would make it throw.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const PLUM = '#8E6FA8';

beforeEach(() => resetKitStores());

describe('AppText source marks', () => {
  test.each([
    ['no mark', '', '#1D3A57', false],
    ['one mark (English)', Z, '#5E7C34', true],
    ['two marks (Greek)', Z + Z, '#C75B39', true],
    ['three marks (missing)', Z + Z + Z, PLUM, true],
    ['five marks', Z.repeat(5), PLUM, true],
  ])('%s: drawn without the marks', (_label, marks, expected, underlined) => {
    render(<AppText scale="body" color="ink">{`${marks}Olive grove`}</AppText>);
    const style = styleOf('Olive grove');
    expect(style.color).toBe(expected);
    if (underlined) expect(style).toMatchObject({ textDecorationLine: 'underline', textDecorationStyle: 'dotted' });
    else expect(style.textDecorationLine).toBeUndefined();
  });

  // Colour and underline come from different checks. The brackets alone make the text plum, even
  // where the single mark would give the English olive; the underline needs a mark.
  test.each([
    ['without a mark', '⟨poi.x.name⟩', false],
    ['with a mark', `${Z}⟨poi.x.name⟩`, true],
  ])('the bracketed missing form is plum %s, underlined only when marked', (_label, text, underlined) => {
    render(<AppText scale="body" color="blue">{text}</AppText>);
    const style = styleOf('⟨poi.x.name⟩');
    expect(style.color).toBe(PLUM);
    expect(style.textDecorationLine).toBe(underlined ? 'underline' : undefined);
  });

  // The caller's style is last in the style array, so its colour replaces the Greek mark colour.
  // It sets no decoration, so the underline survives.
  test("a caller's colour wins over the mark colour; the underline stays", () => {
    render(<AppText scale="body" style={{ color: '#123456' }}>{`${Z + Z}Kastro`}</AppText>);
    expect(styleOf('Kastro')).toMatchObject({ color: '#123456', textDecorationLine: 'underline' });
  });

  test('content that is not a single text is drawn unchanged in the requested colour', () => {
    // Two children arrive as an array, not a string, so the mark is never read. Terra is also the
    // colour of a Greek fallback, which is why the missing underline is what proves the point.
    render(
      <AppText scale="body" color="terra" testID="mixed">
        {Z}
        {42}
      </AppText>,
    );
    const node = screen.getByTestId('mixed');
    expect(StyleSheet.flatten(node.props.style).color).toBe('#C75B39');
    expect(StyleSheet.flatten(node.props.style).textDecorationLine).toBeUndefined();
  });

  test('texts from the translate function show their fallback source while highlighting is on', () => {
    function Sample() {
      const t = useT();
      return (
        <>
          <AppText scale="body">{t('action.back')}</AppText>
          <AppText scale="body">{t('englishOnly')}</AppText>
          <AppText scale="body">{t('greekOnly')}</AppText>
          <AppText scale="body">{t('nowhere.key')}</AppText>
        </>
      );
    }
    // With Chinese chosen, 'action.back' has its own text and stays ink. 'englishOnly' falls back
    // to English, 'greekOnly' to Greek, and 'nowhere.key' is in no language, so the key is drawn
    // in plum.
    resetKitStores({ language: 'zh', highlightStrings: true });
    render(<Sample />);
    expect(styleOf('返回').color).toBe('#1D3A57');
    expect(styleOf('only English').color).toBe('#5E7C34');
    expect(styleOf('μόνο ελληνικά').color).toBe('#C75B39');
    expect(styleOf('nowhere.key').color).toBe(PLUM);

    // The same mounted tree is checked again without a new render call, so the switch itself has
    // to redraw the text.
    act(() => spoofStore.getState().setHighlightStrings(false));
    expect(styleOf('only English').color).toBe('#1D3A57');
  });
});

describe('AppText type style', () => {
  // Body is 15.5 at scale 1; 15.5 × 1.3 = 20.15 is expected as 20.2, one decimal, while line
  // heights are whole numbers. Greek shares the Latin font, and Chinese and Korean each have their
  // own.
  test.each([
    ['en', 1, 'SourceSans3-400', 15.5, 21],
    ['el', 1.3, 'SourceSans3-400', 20.2, 28],
    ['zh', 1.3, 'NotoSansSC-400', 20.2, 28],
    ['ko', 1, 'NotoSansKR-400', 15.5, 21],
  ] as const)('body in %s at %d: %s %d / %d', (language, textScale, fontFamily, fontSize, lineHeight) => {
    resetKitStores({ language, textScale });
    render(<AppText scale="body">Text</AppText>);
    expect(styleOf('Text')).toMatchObject({ fontFamily, fontSize, lineHeight });
  });

  test('follows a change of language and text size while shown', () => {
    render(<AppText scale="h1" align="center">Title</AppText>);
    expect(styleOf('Title')).toMatchObject({ fontFamily: 'Alegreya-700', fontSize: 25, lineHeight: 28, textAlign: 'center' });
    // The reset helper wraps its store changes in act(), so the mounted title has redrawn by the
    // next line: 25 × 1.3 = 32.5.
    resetKitStores({ language: 'ko', textScale: 1.3 });
    expect(styleOf('Title')).toMatchObject({ fontFamily: 'NotoSansKR-700', fontSize: 32.5, lineHeight: 37 });
  });

  test('passes the other properties to the text element', () => {
    render(
      <AppText scale="small" numberOfLines={2} accessibilityRole="header" testID="t">
        Header
      </AppText>,
    );
    const node = screen.getByTestId('t');
    expect(node.props).toMatchObject({ numberOfLines: 2, accessibilityRole: 'header' });
  });
});

describe('text presets', () => {
  // Each preset is drawn twice, since a given colour must replace the default and not merely fill
  // a gap.
  test.each([
    ['Caption', Caption, 12.5, '#56677A'],
    ['Eyebrow', Eyebrow, 11, '#56677A'],
    ['H1', H1, 25, '#1D3A57'],
    ['H2', H2, 21, '#1D3A57'],
    ['H3', H3, 19, '#1D3A57'],
    ['Body', Body, 15.5, '#1D3A57'],
    ['Muted', Muted, 15.5, '#56677A'],
  ])('%s is %d in its default colour, and takes a given colour', (_name, Preset, fontSize, defaultColor) => {
    render(
      <>
        <Preset>Plain</Preset>
        <Preset color="ok">Green</Preset>
      </>,
    );
    expect(styleOf('Plain')).toMatchObject({ fontSize, color: defaultColor });
    expect(styleOf('Green').color).toBe('#3F7A4F');
  });

  test('Eyebrow is upper case with unscaled letter spacing at 1.3', () => {
    resetKitStores({ textScale: 1.3 });
    render(<Eyebrow>zone</Eyebrow>);
    // The size grows from 11 to 14.3 but the letter spacing stays 1.5. Upper case is a style only,
    // so the text is still found as 'zone'.
    expect(styleOf('zone')).toMatchObject({ fontSize: 14.3, lineHeight: 17, letterSpacing: 1.5, textTransform: 'uppercase' });
  });
});

describe('AppText keeps Korean words whole at line ends', () => {
  // The same Korean word is drawn in each case, which shows that the chosen language decides the
  // strategy and not the script of the text.
  test.each([
    ['ko', 'hangul-word'],
    ['zh', undefined],
    ['en', undefined],
  ] as const)('%s: line break strategy %p', (language, strategy) => {
    resetKitStores({ language });
    render(<AppText scale="body">아킬레우스에게</AppText>);
    expect(screen.getByText('아킬레우스에게').props.lineBreakStrategyIOS).toBe(strategy);
  });
});
