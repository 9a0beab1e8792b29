/*
 * Turns the override state into short readable lines by testing its parts one after another, so
 * the order of the checks is the order of the output. It only reads the state, and with no
 * override active the result is an empty array.
 */
import type { SpoofState } from './spoofState';

/** One line per active override, in a fixed order; the skip counter and the menu's state give none. */
export function activeSpoofs(state: SpoofState): string[] {
  const lines: string[] = [];
  if (state.position) lines.push(`position: ${state.position.label}`);
  if (state.travelMode) lines.push('travel mode');
  if (state.date) lines.push(`date: ${state.date}`);
  // Without the size check, an empty collection would add a bare "visitability: " line.
  if (state.visitability.size > 0) {
    const entries = [...state.visitability].map(([id, value]) => `${id}=${value}`);
    lines.push(`visitability: ${entries.join(', ')}`);
  }
  if (state.offline) lines.push('offline');
  if (state.deniedPermissions.location) lines.push('location denied');
  if (state.deniedPermissions.camera) lines.push('camera denied');
  if (state.contentOverlay) lines.push('content overlay');
  if (state.highlightStrings) lines.push('string fallbacks highlighted');
  if (state.outlinePlaceholders) lines.push('placeholders outlined');
  if (state.firstRunReset) lines.push('first run reset');
  if (state.game.revealAnswers) lines.push('answers revealed');
  if (state.game.forcedResult) lines.push('forced result');
  return lines;
}
