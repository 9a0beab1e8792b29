import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function MapTab() {
  return (
    <Screen>
      <TopBar titleKey="tab.map" />
    </Screen>
  );
}
