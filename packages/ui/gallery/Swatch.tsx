import { StyleSheet, View } from 'react-native';

import { Caption } from '../text/presets';
import { color } from '../theme/color';
import { corners } from '../theme/corners';

export interface SwatchProps {
  name: string;
  value: string;
}

/** A colour token: a filled box with its name and value under it. */
export function Swatch({ name, value }: SwatchProps) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.box, { backgroundColor: value }]} />
      <Caption>{name}</Caption>
      <Caption>{value}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 84 },
  box: { height: 40, borderWidth: 1, borderColor: color('line'), ...corners('chip') },
});
