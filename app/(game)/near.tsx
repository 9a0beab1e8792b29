import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function NearTab() {
  return (
    <Screen>
      <TopBar titleKey="tab.near" />
    </Screen>
  );
}
