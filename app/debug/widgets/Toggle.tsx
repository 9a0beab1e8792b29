/*
 * Puts a switch at the end of a labelled row. The switch shows the value it is given, so the
 * caller has to store what onChange reports or it falls back to its old position.
 */
import { color } from '@ui';
import { Switch } from 'react-native';

import { Row } from './Row';

export interface ToggleProps {
  label: string;
  hint?: string;
  value: boolean;
  onChange(value: boolean): void;
}

export function Toggle({ label, hint, value, onChange }: ToggleProps) {
  return (
    <Row label={label} hint={hint}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: color('yellow'), false: color('line') }}
        thumbColor={color('paper2')}
      />
    </Row>
  );
}
