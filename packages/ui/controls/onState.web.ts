import type { AccessibilityProps } from 'react-native';

import type { OnStateApi } from './onState';

/**
 * ARIA allows neither checked nor selected on a button or an image: a button's on state is pressed
 * (react-native-web renders `aria-pressed`, which the phone props do not list), an image's stays in its label.
 */
export const onState = ((role, { checked, selected }) => {
  if (role !== 'button') return {};
  const pressed: Record<'aria-pressed', boolean> = { 'aria-pressed': Boolean(selected || checked) };
  return pressed as AccessibilityProps;
}) satisfies OnStateApi;
