/*
 * Sets its children in muted italics, for remarks beside a panel's controls.
 */
import { Muted } from '@ui';
import type { ReactNode } from 'react';

export function Note({ children }: { children?: ReactNode }) {
  return <Muted style={{ fontStyle: 'italic' }}>{children}</Muted>;
}
