/*
 * Shows the settings panel in a scrolling screen; the back button hands the router and the
 * settings fallback to `leaveTo`, so the target is not chosen here.
 */
import { FALLBACKS, leaveTo } from '@app/data';
import { Screen, SettingsPanel, TopBar, tokens } from '@ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

export default function Settings() {
  const router = useRouter();
  return (
    <Screen scroll>
      <TopBar titleKey="settings.title" onBack={() => leaveTo(router, FALLBACKS.settings)} />
      <View style={styles.body}>
        <SettingsPanel />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
});
