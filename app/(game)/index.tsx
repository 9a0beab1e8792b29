import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function Home() {
  return (
    <Screen>
      <TopBar titleKey="tab.games" />
    </Screen>
  );
}
