import { StyleSheet, Text, View } from 'react-native';

export default function Start() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6EFE3' },
  title: { fontSize: 32, fontWeight: '700', color: '#2B2118' },
});
