/*
 * Drives the console guard through real console.error and console.warn calls and compares what
 * consoleFaults() gives back. Expected and unexpected lines live in the guard's module state, and
 * reading the faults empties both lists, so the order is expectConsole, then the writes, then one
 * read. The table looks at the first line of each fault, since the stack frames below it depend on
 * where the call was made.
 */
import { consoleFaults, expectConsole } from './consoleGuard';

// The Jest setup has installed the guard; each case reads and clears its faults itself, so the setup finds none.
const firstLines = () => consoleFaults().map((fault) => fault.split('\n')[0]);

describe('the console guard', () => {
  test.each<[string, () => void, string[]]>([
    ['an error nobody expects is a fault, formatted', () => console.error('An update to %s was not wrapped', 'GameFrame'), ['console.error: An update to GameFrame was not wrapped']],
    ['so is a warning', () => console.warn('storage: writing k failed'), ['console.warn: storage: writing k failed']],
    [
      'an expected line passes; another line of the same kind does not',
      () => {
        // The pattern is tested on the formatted message without its "console.warn: " prefix, so ^
        // anchors at "storage".
        expectConsole('warn', /^storage: reading/);
        console.warn('storage: reading k failed');
        console.warn('storage: writing k failed');
      },
      ['console.warn: storage: writing k failed'],
    ],
    [
      'an expected warning allows no error',
      () => {
        expectConsole('warn', /failed/);
        console.warn('failed');
        console.error('failed');
      },
      ['console.error: failed'],
    ],
    ['an expected line that never comes is a fault', () => void expectConsole('error', /^boom/), ['no console.error matched /^boom/']],
  ])('%s', (_name, write, faults) => {
    write();
    expect(firstLines()).toEqual(faults);
  });

  test('the expected lines are handed to the test as they come, and cleared with the faults', () => {
    const lines = expectConsole('error', /^a/);
    console.error('a %d', 1);
    console.error('ab');
    expect(lines).toEqual(['a 1', 'ab']);
    expect(consoleFaults()).toEqual([]);
    // The read above dropped the expectation too, so a line that /^a/ let through before is now a
    // fault.
    console.error('a');
    expect(firstLines()).toEqual(['console.error: a']);
  });

  test('a fault names where in the project the line was written', () => {
    console.warn('where?');
    expect(consoleFaults()).toEqual([expect.stringMatching(/^console\.warn: where\?\n\s+at .*consoleGuard\.test\.ts:\d+/)]);
  });
});
