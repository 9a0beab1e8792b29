// Generates the Android and iOS projects in a throwaway copy, so a broken native configuration fails the check
// without writing anything into the work tree.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const copy = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

function trackedFiles() {
  // Cached and other files together give the work tree as it stands, new uncommitted files
  // included, while ignored ones stay out. With -z, names come unquoted, each ended by a NUL.
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  // The output ends in a NUL, so two names split into three parts, the last empty; kept, it would
  // join to the root itself and copy everything.
  return out.toString('utf8').split('\0').filter(Boolean);
}

function expectIn(file, text) {
  const body = readFileSync(join(copy, file), 'utf8');
  if (!body.includes(text)) throw new Error(`${file} does not contain ${text}`);
}

try {
  for (const file of trackedFiles()) cpSync(join(root, file), join(copy, file), { recursive: true });
  // The prebuild needs the packages but runs with --no-install, so they are linked; the clean-up
  // removes the link and leaves its target.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  expectIn('android/app/build.gradle', `applicationId '${expo.android.package}'`);
  // The Info.plist is expected to refer to a build setting; the next check looks for that
  // setting's value in the Xcode project.
  expectIn(`ios/${expo.name}/Info.plist`, '$(PRODUCT_BUNDLE_IDENTIFIER)');
  expectIn(`ios/${expo.name}.xcodeproj/project.pbxproj`, `PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}";`);
  console.log(`prebuild: android ${expo.android.package}, ios ${expo.ios.bundleIdentifier}`);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
