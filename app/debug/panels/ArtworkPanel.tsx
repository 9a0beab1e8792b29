/*
 * Switches the outline of placeholder graphics and lists the names of the placeholders, with a
 * note comparing their number with that of the merged art. The art comes from the debug context,
 * the switch from the spoof store.
 */
import { Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Note } from '../widgets/Note';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';
import { artworkNote } from './stateTexts';

export function ArtworkPanel() {
  const { art, placeholders } = useDebug();
  // The toggle keeps no state of its own: a press writes to the store and this subscription brings
  // the new value back.
  const outline = useSpoofStore((state) => state.outlinePlaceholders);
  return (
    <View style={panelStyles.stack}>
      <Toggle
        label="Outline placeholder graphics"
        hint="Dashed terracotta frame around every generated stand-in"
        value={outline}
        onChange={(on) => useSpoofStore.getState().setOutlinePlaceholders(on)}
      />
      <Note>{artworkNote(placeholders.length, Object.keys(art).length)}</Note>
      {placeholders.map((name) => (
        <Caption key={name}>{`· ${name}`}</Caption>
      ))}
    </View>
  );
}
