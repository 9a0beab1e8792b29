import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function Welcome() {
  return (
    <Screen>
      <TopBar titleKey="app.name.velmora" />
    </Screen>
  );
}
