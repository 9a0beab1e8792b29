/*
 * Shows the game's fences against the current position and lets a developer drive unlocks by hand.
 * Position, fences and network state come from the geofence hook, unlocks and scanned codes from
 * the progress store. Flushing and scanning act on that store, and the list redraws from it. The
 * message about the last scan is the one piece of state held here.
 */
import { flushUnlocks, pendingUnlocks } from '@core';
import { applyQrScan, hasQr, qrPayload } from '@core/geo';
import { ownEntry } from '@core/platform';
import { useGeofence, useProgress, useProgressStore } from '@core/react';
import { Body, Caption } from '@ui';
import { useSpoofStore } from '@ui/i18n/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useDebug } from '../DebugContext';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';
import { PanelMessage } from './PanelMessage';
import { fenceCaption, playerNote } from './worldTexts';

export function GeofencePanel() {
  const { game, config } = useDebug();
  const store = useProgressStore();
  // Reading the fences, device not watched, keeps the app's geofence tracking running: with an override position it
  // unlocks, flushes and notifies as for any screen that fences.
  const { position, fenced, online } = useGeofence(game, config, false);
  const unlocks = useProgress((state) => state.unlocks);
  // The shallow comparison goes by the ids in the list, so a new array with the same ids causes no
  // redraw.
  const qrScanned = useProgress(useShallow((state) => state.qrScanned));
  const offline = useSpoofStore((state) => state.offline);
  const [message, setMessage] = useState<string | null>(null);
  // Counted while drawing and not subscribed to, so the number refreshes when one of the hooks
  // above redraws the panel. At 0 the flush button is disabled.
  const pending = pendingUnlocks(store).length;

  const flush = () => {
    // Sent whatever the network says; a failed flush leaves the unlocks pending.
    flushUnlocks(store, true).catch(() => undefined);
  };
  // Builds the payload from the config id and the point id and runs it through the scan logic as
  // text. An 'unknown' status shows a message; another outcome clears the previous one.
  const scan = (poiId: string) => {
    // One player action, so a replay onto the stored record pays it once.
    const outcome = store.perform((target) => applyQrScan(qrPayload(config.id, poiId), game, target));
    setMessage(outcome.status === 'unknown' ? `Unknown point id: ${poiId}` : null);
  };

  return (
    <View style={panelStyles.stack}>
      <Note>{playerNote(position, online, Object.keys(unlocks).length, pending)}</Note>
      <Toggle
        label="Force offline"
        hint="unlocks stay local until the network is back"
        value={offline}
        onChange={(on) => useSpoofStore.getState().setOffline(on)}
      />
      <View style={panelStyles.wrap}>
        <SmallButton label={`Flush sync queue (${pending})`} tone="ghost" disabled={pending === 0} onPress={flush} />
      </View>
      <PanelMessage message={message} />
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {fenced.map((entry) => {
          const { poi } = entry;
          const scanned = qrScanned.includes(poi.id);
          // A point that is not unlocked yet may have no record, so the caption has to accept an
          // undefined synced flag.
          const record = ownEntry(unlocks, poi.id);
          return (
            <View
              key={poi.id}
              testID={`debug-fence-${poi.id}`}
              style={[panelStyles.listRow, entry.inside && panelStyles.listRowActive]}
            >
              <Body>{`${entry.inside ? '● ' : ''}${poi.name}`}</Body>
              <Caption>{fenceCaption(entry, record?.synced, scanned)}</Caption>
              {hasQr(poi) ? (
                <View style={panelStyles.wrap}>
                  <SmallButton label="Simulate QR scan" tone="ghost" disabled={scanned} onPress={() => scan(poi.id)} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
