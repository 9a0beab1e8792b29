// Finds Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH; installs Debian's package when run as root.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function findChromium(env = process.env) {
  const candidates = [
    env.CHROMIUM_PATH,
    ...(env.PATH ?? '').split(path.delimiter).flatMap((dir) => [
      path.join(dir, 'chromium'),
      path.join(dir, 'chromium-browser'),
    ]),
  ].filter(Boolean);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  return null;
}

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

export const MISSING_CHROMIUM =
  `Chromium not found. Install it with \`${INSTALL_COMMAND}\`, ` +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/**
 * The Chromium to run the specs with. When none is found and this runs as root with apt-get at hand, Debian's
 * package is installed first (as a fresh machine's check does); otherwise null, and the caller prints the command.
 */
export function ensureChromium({
  env = process.env,
  isRoot = typeof process.getuid === 'function' && process.getuid() === 0,
  run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } }),
  log = (line) => console.log(line),
} = {}) {
  const found = findChromium(env);
  if (found || env.CHROMIUM_PATH || !isRoot) return found;
  log('Chromium not found: installing Debian\'s chromium package.');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = run('apt-get', args);
    if (result.error || result.status !== 0) return null;
  }
  return findChromium(env);
}
