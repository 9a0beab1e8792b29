// Test support for the kit's components: one place that resets the stores they read and renders with device insets.
import { languageStore, registerBundle, type CatalogueBundle, type LanguageCode } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';
import { prefsStore } from '@ui/i18n/prefsStore';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface KitState {
  language?: LanguageCode;
  textScale?: 1 | 1.3;
  highlightStrings?: boolean;
  outlinePlaceholders?: boolean;
}

/** The texts the kit's own components name, in a few languages; enough for their tests. */
const KIT_TEST_BUNDLE: CatalogueBundle = {
  el: {
    'action.back': 'Πίσω',
    'action.retry': 'Δοκίμασε ξανά',
    'error.loadFailed': 'Αυτή η οθόνη δεν μπόρεσε να φορτωθεί',
    'game.points': 'πόντοι',
    'tab.map': 'Χάρτης',
    greekOnly: 'μόνο ελληνικά',
  },
  en: {
    'action.back': 'Back',
    'action.close': 'Close',
    'action.retry': 'Try again',
    'error.loadFailed': 'This screen could not be loaded',
    'game.points': 'points',
    'splash.chooseLanguage': 'Choose language',
    'tab.map': 'Map',
    'tab.near': 'Near me',
    'tab.games': 'Games',
    'tab.collection': 'Collection',
    'tab.profile': 'Profile',
    'action.start': 'Play',
    englishOnly: 'only English',
  },
  zh: { 'splash.chooseLanguage': '选择语言', 'action.back': '返回', 'game.points': '分', 'tab.map': '地图', 'action.start': '开始' },
  ko: { 'game.points': '점' },
};

/** Puts the language, text size and override switches the kit reads back to a known state. */
export function resetKitStores({ language = 'en', textScale = 1, highlightStrings = false, outlinePlaceholders = false }: KitState = {}): void {
  act(() => {
    registerBundle(KIT_TEST_BUNDLE);
    languageStore.getState().setLanguage(language);
    prefsStore.getState().setTextScale(textScale);
    spoofStore.getState().clearAll();
    spoofStore.getState().setHighlightStrings(highlightStrings);
    spoofStore.getState().setOutlinePlaceholders(outlinePlaceholders);
  });
}

/** Renders inside a safe-area provider whose device has the given insets. */
export function renderWithKit(ui: ReactElement, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{ui}</SafeAreaProvider>,
  );
}

/** The flattened style of a node's child element, by position. */
export function childStyle(node: ReactTestInstance, index = 0): Record<string, unknown> {
  const child = node.children[index];
  if (child === undefined || typeof child === 'string') throw new Error(`no element child at ${index}`);
  return (StyleSheet.flatten(child.props.style) ?? {}) as Record<string, unknown>;
}
