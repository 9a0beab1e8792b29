/*
 * Sets the app language through the language store and the fallback highlighting through the spoof
 * store. Both controls draw what their store holds, so a press shows up once the store has
 * changed.
 */
import { LanguageChips } from '@ui';
import { LANGUAGES } from '@ui/i18n';
import { useLanguageStore, useSpoofStore } from '@ui/i18n/react';
import { View } from 'react-native';

import { Note } from '../widgets/Note';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';

export function LanguagePanel() {
  // Each selector picks a single value, so other changes in either store do not redraw the panel.
  const language = useLanguageStore((state) => state.language);
  const highlight = useSpoofStore((state) => state.highlightStrings);
  return (
    <View style={panelStyles.stack}>
      <LanguageChips
        languages={LANGUAGES}
        selected={language}
        onSelect={(code) => useLanguageStore.getState().setLanguage(code)}
      />
      <Toggle
        label="Highlight fallbacks"
        hint="olive = fell back to English · terracotta = fell back to Greek · plum = missing"
        value={highlight}
        onChange={(on) => useSpoofStore.getState().setHighlightStrings(on)}
      />
      <Note>The language itself is real device state (persisted); only the highlighting is a spoof.</Note>
    </View>
  );
}
