/*
 * Sets or clears the day override, from preset days, a typed day or the return to the real clock.
 * The three ways go through `setDay`, so each attempt also updates the message: a refusal shows
 * its reason and the next success removes it.
 */
import { useSpoofStore } from '@ui/i18n/react';
import { useState } from 'react';
import { View } from 'react-native';

import { Field } from '../widgets/Field';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import { PanelMessage } from './PanelMessage';
import { DATE_CHOICES, dateNote, dayRefused } from './worldTexts';

export function DatePanel() {
  const date = useSpoofStore((state) => state.date);
  // Typing stays local until "Set day" is pressed, so a half-written day such as "2025-0" never
  // reaches the store.
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The store refuses a day that does not exist and says why; the override then stays as it was.
  const setDay = (day: string | null) => {
    // Null as the result means the day was accepted; null as the argument removes the override.
    const problem = useSpoofStore.getState().setDate(day);
    setMessage(problem === null ? null : dayRefused(problem));
  };
  // The preset equal to the current override is drawn in blue. The typed day is trimmed first, so
  // stray spaces around it do no harm.
  return (
    <View style={panelStyles.stack}>
      <Note>{dateNote(date)}</Note>
      <View style={panelStyles.wrap}>
        {DATE_CHOICES.map((day) => (
          <SmallButton key={day} label={day} tone={day === date ? 'blue' : 'ghost'} onPress={() => setDay(day)} />
        ))}
      </View>
      <View style={panelStyles.wrap}>
        <Field label="Other day (YYYY-MM-DD)" value={typed} onChange={setTyped} />
        <SmallButton label="Set day" tone="ghost" onPress={() => setDay(typed.trim())} />
      </View>
      <PanelMessage message={message} />
      <SmallButton label="Real clock" tone="terra" disabled={date === null} onPress={() => setDay(null)} />
    </View>
  );
}
