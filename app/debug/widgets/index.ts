export { Field } from './Field';
export { Note } from './Note';
export { panelStyles } from './panelStyles';
export { SmallButton } from './SmallButton';
export { Toggle } from './Toggle';
