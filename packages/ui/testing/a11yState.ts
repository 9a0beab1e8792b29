import type { ReactTestInstance } from 'react-test-renderer';

const STATES = ['busy', 'checked', 'disabled', 'expanded', 'selected'] as const;
export type A11yState = Partial<Record<(typeof STATES)[number], boolean | 'mixed'>>;

/**
 * The states a screen reader is handed for a host element: its `aria-*` props, or the state a Pressable
 * builds from them. Unset states are left out, so a case can compare the whole record.
 */
export function a11yState(node: ReactTestInstance): A11yState {
  const merged: Record<string, boolean | 'mixed' | undefined> | undefined = node.props.accessibilityState;
  const state: A11yState = {};
  for (const key of STATES) {
    const value = (node.props[`aria-${key}`] as boolean | 'mixed' | undefined) ?? merged?.[key];
    if (value !== undefined) state[key] = value;
  }
  return state;
}
