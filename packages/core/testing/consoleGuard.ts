// A test fails on a console error or warning it did not expect, so that a real one stands out in a green run.
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';

interface Expected {
  kind: ConsoleKind;
  pattern: RegExp;
  lines: string[];
}

const KINDS: readonly ConsoleKind[] = ['error', 'warn'];
let expected: Expected[] = [];
let unexpected: string[] = [];

/** The project's own frames of the call that wrote the line, nearest first: where to look. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((frame) => !frame.includes('/node_modules/') && !frame.includes('consoleGuard.ts:') && frame.includes('/'));
  return own.slice(0, 3).map((frame) => `\n    ${frame.trim()}`).join('');
}

function record(kind: ConsoleKind, args: unknown[]): void {
  const line = format(...args);
  const match = expected.find((entry) => entry.kind === kind && entry.pattern.test(line));
  if (match) match.lines.push(line);
  else unexpected.push(`console.${kind}: ${line}${origin()}`);
}

/** Replaces console.error and console.warn with the guard's recorders (once per test file, by the Jest setup). */
export function installConsoleGuard(): void {
  for (const kind of KINDS) console[kind] = (...args: unknown[]) => record(kind, args);
}

/**
 * Lets the running test write console lines of `kind` that match `pattern`, and fails it when none comes.
 * Gives the lines as they arrive.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): string[] {
  const entry: Expected = { kind, pattern, lines: [] };
  expected.push(entry);
  return entry.lines;
}

/** The faults of the test that just ended (unexpected lines, expected ones that never came); clears them. */
export function consoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected.filter((entry) => entry.lines.length === 0).map((entry) => `no console.${entry.kind} matched ${entry.pattern}`),
  ];
  expected = [];
  unexpected = [];
  return faults;
}
