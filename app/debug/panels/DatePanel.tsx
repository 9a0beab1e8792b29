import { useSpoofStore } from '@ui/i18n/react';
import { useState } from 'react';
import { View } from 'react-native';

import { Field, Note, SmallButton, panelStyles } from '../widgets';
import { PanelMessage } from './PanelMessage';
import { DATE_CHOICES, dateNote, typedDay } from './worldTexts';

export function DatePanel() {
  const date = useSpoofStore((state) => state.date);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const setDay = (day: string | null) => {
    setMessage(null);
    useSpoofStore.getState().setDate(day);
  };
  const setTypedDay = () => {
    const read = typedDay(typed);
    if (read.ok) setDay(read.value);
    else setMessage(read.message);
  };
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
        <SmallButton label="Set day" tone="ghost" onPress={setTypedDay} />
      </View>
      <PanelMessage message={message} />
      <SmallButton label="Real clock" tone="terra" disabled={date === null} onPress={() => setDay(null)} />
    </View>
  );
}
