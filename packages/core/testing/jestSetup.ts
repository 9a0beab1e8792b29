// Run before every test file: in-memory platform services (the app installs the device's), and the console guard.
import { installPlatform, memoryPlatform } from '@core/platform';

import { consoleFaults, installConsoleGuard } from './consoleGuard';

installPlatform(memoryPlatform());
installConsoleGuard();

function failOnConsole(): void {
  const faults = consoleFaults();
  if (faults.length > 0) throw new Error(`Unexpected console output (use expectConsole for a line the test expects):\n${faults.join('\n')}`);
}

afterEach(failOnConsole);
// Lines written after a file's last test, by work it left running.
afterAll(failOnConsole);
