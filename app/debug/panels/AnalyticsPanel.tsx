/*
 * Lists the analytics log as it fills: a summary note, then the refused events with their reasons,
 * then the accepted ones with their payload as JSON. Both lists come from one store, which the
 * clear button empties.
 */
import { useAnalyticsLog } from '@core/react';
import { Body, Caption } from '@ui';
import { ScrollView, View } from 'react-native';

import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import { analyticsNote, eventHead } from './stateTexts';

export function AnalyticsPanel() {
  // Each list has its own selector, so the panel renders again when either one is replaced.
  const events = useAnalyticsLog((state) => state.events);
  const rejected = useAnalyticsLog((state) => state.rejected);
  // Clear is enabled as soon as either list has an entry. Row keys join the time with the index,
  // because two events can carry the same time.
  return (
    <View style={panelStyles.stack}>
      <Note>{analyticsNote(events, rejected)}</Note>
      <View style={panelStyles.wrap}>
        <SmallButton
          label="Clear"
          tone="terra"
          disabled={events.length === 0 && rejected.length === 0}
          onPress={() => useAnalyticsLog.getState().clear()}
        />
      </View>
      {rejected.length > 0 ? (
        <View testID="debug-analytics-refused">
          <Caption color="terra">Refused (schema or forbidden key)</Caption>
          {rejected.map((event, i) => (
            <View key={`${event.at}-${i}`} style={panelStyles.listRow}>
              <Body>{`✗ ${event.name}`}</Body>
              <Caption color="terra">{event.reasons.join('; ')}</Caption>
            </View>
          ))}
        </View>
      ) : null}
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {events.map((event, i) => (
          <View key={`${event.at}-${i}`} testID={`debug-analytics-${event.name}`} style={panelStyles.listRow}>
            <Body>{eventHead(event)}</Body>
            <Caption>{JSON.stringify(event.payload)}</Caption>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
