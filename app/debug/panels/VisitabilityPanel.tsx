/*
 * Forces points of interest open or closed through a map in the spoof store, keyed by point id. A
 * tap moves a point on to its next setting and the row redraws from the map. A point without an
 * entry has no override and is not highlighted.
 */
import { Body, Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { Pressable, ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import { nextVisitability, visitabilityCaption } from './worldTexts';

export function VisitabilityPanel() {
  const { game } = useDebug();
  const visitability = useSpoofStore((state) => state.visitability);
  const clearAll = () => {
    const { setVisitability } = useSpoofStore.getState();
    // Keys are copied into an array before the first write, so the loop does not depend on what a
    // write does to the map. Null is the value that lifts an override.
    for (const poiId of [...visitability.keys()]) setVisitability(poiId, null);
  };
  return (
    <View style={panelStyles.stack}>
      <Note>Force a point open or closed regardless of its opening hours.</Note>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {game.pois.map((poi) => {
          // Undefined for a point that is not forced; the next setting and the caption are both
          // worked out from this value.
          const value = visitability.get(poi.id);
          return (
            <Pressable
              key={poi.id}
              accessibilityRole="button"
              onPress={() => useSpoofStore.getState().setVisitability(poi.id, nextVisitability(value))}
              style={[panelStyles.listRow, value !== undefined && panelStyles.listRowActive]}
            >
              <Body>{poi.name}</Body>
              <Caption>{visitabilityCaption(poi.id, value)}</Caption>
            </Pressable>
          );
        })}
      </ScrollView>
      <SmallButton label="Clear all" tone="terra" disabled={visitability.size === 0} onPress={clearAll} />
    </View>
  );
}
