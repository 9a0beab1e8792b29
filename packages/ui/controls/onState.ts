import type { AccessibilityProps } from 'react-native';

/** What carries the state: a button, an image, or a plain row. */
type OnStateRole = 'button' | 'image' | 'none';

interface OnState {
  checked?: boolean;
  selected?: boolean;
}

export type OnStateApi = (role: OnStateRole, state: OnState) => AccessibilityProps;

/** Phones' screen readers read checked and selected on any role, so both pass as they are. */
export const onState = ((_role, { checked, selected }) => ({ 'aria-checked': checked, 'aria-selected': selected })) satisfies OnStateApi;
