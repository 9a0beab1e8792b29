/*
 * Draws a captioned text input whose text is owned by the caller: each edit goes out through
 * onChange and shows once the caller passes it back as value. Capitals and corrections are
 * switched off, so identifiers and numbers arrive as typed.
 */
import { Caption, color, corners, tokens } from '@ui';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export interface FieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  keyboard?: KeyboardTypeOptions;
}

/**
 * The label serves twice, as the visible caption and as the input's accessible name, since the
 * caption is not otherwise tied to the input.
 */
export function Field({ label, value, onChange, keyboard = 'default' }: FieldProps) {
  return (
    <View style={styles.field}>
      <Caption>{label}</Caption>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboard}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: {
    minHeight: tokens.layout.minTapTarget,
    fontSize: tokens.typography.scale.body.size,
    color: color('ink'),
    backgroundColor: color('paper2'),
    borderWidth: 1.6,
    borderColor: color('line'),
    paddingHorizontal: tokens.spacing.sm,
    ...corners('chip'),
  },
});
