import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function ProfileTab() {
  return (
    <Screen>
      <TopBar titleKey="tab.profile" />
    </Screen>
  );
}
