// Finds Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH) and ffmpeg; installs Debian's packages when run as root.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function findExecutable(names, env, first) {
  const candidates = [first, ...(env.PATH ?? '').split(path.delimiter).flatMap((dir) => names.map((name) => path.join(dir, name)))].filter(
    Boolean,
  );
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

export function findChromium(env = process.env) {
  return findExecutable(['chromium', 'chromium-browser'], env, env.CHROMIUM_PATH);
}

export function findFfmpeg(env = process.env) {
  return findExecutable(['ffmpeg'], env);
}

export const FFMPEG_COMMAND = 'sudo apt-get update && sudo apt-get install -y ffmpeg';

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
  return aptInstall('chromium', run) ? findChromium(env) : null;
}

/** ffmpeg, which the camera test uses to make its video; installed like Chromium when missing. */
export function ensureFfmpeg({
  env = process.env,
  isRoot = typeof process.getuid === 'function' && process.getuid() === 0,
  run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } }),
  log = (line) => console.log(line),
} = {}) {
  const found = findFfmpeg(env);
  if (found || !isRoot) return found;
  log('ffmpeg not found: installing Debian\'s ffmpeg package.');
  return aptInstall('ffmpeg', run) ? findFfmpeg(env) : null;
}

function aptInstall(pkg, run) {
  for (const args of [['update'], ['install', '-y', pkg]]) {
    const result = run('apt-get', args);
    if (result.error || result.status !== 0) return false;
  }
  return true;
}
