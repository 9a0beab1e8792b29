import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function Permissions() {
  return (
    <Screen>
      <TopBar titleKey="permission.location.title" />
    </Screen>
  );
}
