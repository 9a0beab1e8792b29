import { useT } from '@ui/i18n/react';
import { StyleSheet, Text, View } from 'react-native';

export default function Start() {
  const t = useT();
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('app.name.velmora')}
      </Text>
      <Text style={styles.tagline}>{t('splash.tagline.velmora')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F6EFE3' },
  title: { fontSize: 28, fontWeight: '700', color: '#2B2118', textAlign: 'center' },
  tagline: { marginTop: 12, fontSize: 18, color: '#5A4A3A', textAlign: 'center' },
});
