import type { AccessibilityProps } from 'react-native';

import type { HeldStateApi, OnStateApi, PressableDisabledApi } from './onState';

/**
 * ARIA allows neither checked nor selected on a button or an image: a button's on state is pressed
 * (react-native-web renders `aria-pressed`, which the phone props do not list), an image's stays in its label.
 */
export const onState = ((role, { checked, selected }) => {
  if (role !== 'button') return {};
  const pressed: Record<'aria-pressed', boolean> = { 'aria-pressed': Boolean(selected || checked) };
  return pressed as AccessibilityProps;
}) satisfies OnStateApi;

/** The browser hears a held state in the label: a pressed state would announce a toggle, and other roles drop it. */
export const heldState: HeldStateApi = (label, held, heldText) => ({
  accessibilityLabel: held ? `${label}. ${heldText}` : label,
});

/**
 * react-native-web's Pressable writes `aria-disabled` from its own `disabled` prop over the one passed in; the older
 * name survives it and still reaches the element, while the control keeps taking presses.
 */
export const pressableDisabled: PressableDisabledApi = (disabled) => ({ accessibilityDisabled: disabled }) as AccessibilityProps;
