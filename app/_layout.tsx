import { bundle } from '@app/i18n';
import { registerBundle } from '@ui/i18n';
import { Stack } from 'expo-router';

// Registered as the layout loads, before the language store restores and reads each language's coverage.
registerBundle(bundle);

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
