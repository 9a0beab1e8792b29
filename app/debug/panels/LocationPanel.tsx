/*
 * Overrides the player's position, either by placing it relative to a chosen point of interest or
 * from typed coordinates. Both ways end in the spoof store's position, and null there means no
 * override. The chosen point, the typed texts and the message are local and are lost when the
 * panel unmounts. Travel mode is a separate flag in the same store.
 */
import { positionOf } from '@core/geo';
import { Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Field } from '../widgets/Field';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';
import { ChoiceRow } from './ChoiceRow';
import { PanelMessage } from './PanelMessage';
import {
  currentNote,
  placementFor,
  poiCaption,
  positionsSummary,
  selectedNote,
  typedPosition,
  type Placement,
} from './worldTexts';

export function LocationPanel() {
  const { game, config } = useDebug();
  // Null while there is no override; the "Clear position" button is then disabled.
  const spoof = useSpoofStore((state) => state.position);
  const travelMode = useSpoofStore((state) => state.travelMode);
  // The device is never watched here: the only position this panel sees is the override.
  const [selectedId, setSelectedId] = useState<string | undefined>(game.pois[0]?.id);
  // Coordinates stay as text until "Set position" reads them, so a half-typed "-" or "37." is not
  // rewritten under the cursor.
  const [latText, setLatText] = useState('');
  const [lngText, setLngText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Looked up again on each draw; it is undefined when the game has no points, which the code
  // below has to handle.
  const selected = game.pois.find((poi) => poi.id === selectedId);
  // A point without a position of its own gives null here, and both placement buttons are then
  // disabled.
  const placeable = selected !== undefined && positionOf(config.id, selected) !== null;

  // When there is no point or no placement for it, nothing is written and the earlier override
  // stays in force.
  const place = (placement: Placement) => {
    const position = selected ? placementFor(config.id, selected, placement) : null;
    if (position) useSpoofStore.getState().setPosition(position);
  };
  // Both texts are read together. A refused reading shows its message and leaves the position
  // alone; a good one clears the message and replaces the position.
  const setTyped = () => {
    const read = typedPosition(latText, lngText);
    setMessage(read.ok ? null : read.message);
    if (read.ok) useSpoofStore.getState().setPosition(read.value);
  };

  return (
    <View style={panelStyles.stack}>
      <Note>{currentNote(spoof)}</Note>
      <Caption>Point of interest</Caption>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {game.pois.map((poi) => (
          <ChoiceRow
            key={poi.id}
            testID={`debug-loc-${poi.id}`}
            title={poi.name}
            caption={poiCaption(poi)}
            selected={poi.id === selectedId}
            onPress={() => setSelectedId(poi.id)}
          />
        ))}
      </ScrollView>
      <View style={panelStyles.wrap}>
        <SmallButton label="Inside radius" tone="blue" disabled={!placeable} onPress={() => place('inside')} />
        <SmallButton label="Just outside" tone="ghost" disabled={!placeable} onPress={() => place('outside')} />
      </View>
      <Note>{selectedNote(config.id, selected, spoof)}</Note>
      <View style={panelStyles.wrap}>
        <Field label="Latitude" value={latText} onChange={setLatText} keyboard="numeric" />
        <Field label="Longitude" value={lngText} onChange={setLngText} keyboard="numeric" />
      </View>
      <View style={panelStyles.wrap}>
        <SmallButton label="Set position" tone="ghost" onPress={setTyped} />
        <SmallButton
          label="Clear position"
          tone="terra"
          disabled={spoof === null}
          onPress={() => useSpoofStore.getState().setPosition(null)}
        />
      </View>
      <PanelMessage message={message} />
      <Toggle
        label="Travel mode"
        hint="away from the islands: single points, prizes kept (prompt 37: presence never gates)"
        value={travelMode}
        onChange={(on) => useSpoofStore.getState().setTravelMode(on)}
      />
      <Note>{positionsSummary(game, config.id)}</Note>
    </View>
  );
}
