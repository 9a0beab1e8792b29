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

/** A held state (earned, done) on an element whose role has no ARIA attribute for it. */
export type HeldStateApi = (label: string, held: boolean, heldText: string) => AccessibilityProps;

/** Phones read the checked state on any element, so the label stays as it is. */
export const heldState: HeldStateApi = (label, held) => ({ accessibilityLabel: label, 'aria-checked': held });

/** The disabled state of a control that still takes presses (a locked tab that explains itself). */
export type PressableDisabledApi = (disabled: boolean) => AccessibilityProps;

export const pressableDisabled: PressableDisabledApi = (disabled) => ({ 'aria-disabled': disabled });
