/*
 * Three switches write straight to the spoof store: forced offline, and a denied flag for location
 * and for camera. The panel keeps no state of its own, so a press changes the store and comes back
 * as a new value to draw.
 */
import { useSpoofStore } from '@ui/i18n/react';
import { View } from 'react-native';

import { Note } from '../widgets/Note';
import { Toggle } from '../widgets/Toggle';
import { panelStyles } from '../widgets/panelStyles';

export function EnvironmentPanel() {
  const offline = useSpoofStore((state) => state.offline);
  const denied = useSpoofStore((state) => state.deniedPermissions);
  // Setters come from a single read without a subscription, so redraws follow from the two
  // selectors above.
  const { setOffline, setDeniedPermission } = useSpoofStore.getState();
  return (
    <View style={panelStyles.stack}>
      <Toggle label="Force offline" value={offline} onChange={setOffline} />
      <Toggle
        label="Location permission denied"
        value={denied.location}
        onChange={(on) => setDeniedPermission('location', on)}
      />
      <Toggle
        label="Camera permission denied"
        value={denied.camera}
        onChange={(on) => setDeniedPermission('camera', on)}
      />
      <Note>
        Read by the network, location and camera layers as they arrive (Phases 4–5); the flags and the badge work now.
      </Note>
    </View>
  );
}
