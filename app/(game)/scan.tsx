import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function ScanRoute() {
  return (
    <Screen>
      <TopBar titleKey="permission.camera.title" />
    </Screen>
  );
}
