import { Stack } from 'expo-router';

// Not built yet: the tabs and their bar come with the game screens. The routes stand in the group's order.
export default function GameLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="map" />
      <Stack.Screen name="near" />
      <Stack.Screen name="index" />
      <Stack.Screen name="collection" />
      <Stack.Screen name="profile" />
      <Stack.Screen name="poi/[poiId]/index" />
      <Stack.Screen name="poi/[poiId]/play" />
      <Stack.Screen name="scan" />
    </Stack>
  );
}
