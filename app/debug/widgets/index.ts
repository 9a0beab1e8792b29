export { Field, type FieldProps } from './Field';
export { Note } from './Note';
export { panelStyles } from './panelStyles';
export { Row, type RowProps } from './Row';
export { SmallButton, type SmallButtonProps, type SmallButtonTone } from './SmallButton';
export { Toggle, type ToggleProps } from './Toggle';
