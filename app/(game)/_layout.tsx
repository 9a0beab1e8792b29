import { Stack } from 'expo-router';

// Not built yet: the tabs and their bar come with the game screens.
export default function GameLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
