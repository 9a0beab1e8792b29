import { Screen, TopBar } from '@ui';

// Not built yet: an empty screen with its title.
export default function CollectionTab() {
  return (
    <Screen>
      <TopBar titleKey="collection.title" />
    </Screen>
  );
}
