import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function StorybookRoute() {
  return (
    <Screen>
      <TopBar title="Storybook" />
    </Screen>
  );
}
