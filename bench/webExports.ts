// The web exports the benches read: the app as it stands, built as a release through the project's export step
// (with its service worker), and a bare expo-router app made from the same node_modules as the floor (a plain
// export: it has no worker). Each is exported once per bench run into a temp folder, removed at exit.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb as exportProject } from '../tools/web/webExport.mjs';

const ROOT = path.join(__dirname, '..');

export interface WebExport {
  /** The folder holding index.html and the bundles. */
  dir: string;
  /** How long the export took, in seconds. */
  seconds: number;
}

const made: string[] = [];
process.on('exit', () => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function releaseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  // A release build whatever the calling shell has set.
  delete env.EXPO_PUBLIC_DEBUG_MENU;
  return env;
}

const failure = (projectRoot: string, output: string) =>
  new Error(`web export of ${projectRoot} failed:\n${output.trim().split('\n').slice(-15).join('\n')}`);

function exportBare(projectRoot: string, outDir: string): WebExport {
  const env = releaseEnv();
  const start = performance.now();
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw failure(projectRoot, `${exported.stdout}\n${exported.stderr}`);
  return { dir: outDir, seconds: (performance.now() - start) / 1000 };
}

let release: Promise<WebExport> | undefined;

/**
 * The export the benches measure as the app: the release export of this tree, or an export made before and named by
 * BENCH_APP_EXPORT (a folder holding its index.html), to measure another commit with the same benches.
 */
export function appExport(): Promise<WebExport> {
  const given = process.env.BENCH_APP_EXPORT;
  return given ? Promise.resolve({ dir: path.resolve(given), seconds: 0 }) : releaseExport();
}

/** A fresh release export of this checkout's current tree (the developer menu off), with its service worker. */
export function releaseExport(): Promise<WebExport> {
  release ??= (async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-release-'));
    made.push(dir);
    const start = performance.now();
    const { code, output } = await exportProject(dir, { cwd: ROOT, env: releaseEnv(), quiet: true });
    if (code !== 0) throw failure(ROOT, output);
    return { dir, seconds: (performance.now() - start) / 1000 };
  })();
  return release;
}

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router', version: '0.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
  }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // node_modules is a link into this checkout: Metro must watch and resolve through its real folder. The router's
  // route list is transformed relative to the app folder, which the transform cache does not key on: the project
  // folder (new each run) goes into the key.
  'metro.config.js': [
    "const path = require('node:path');",
    "const fs = require('node:fs');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));",
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    "config.cacheVersion = `${config.cacheVersion ?? ''}\\n${__dirname}`;",
    'module.exports = config;',
    '',
  ].join('\n'),
  'app/index.tsx': [
    "import { Pressable, Text, View } from 'react-native';",
    '',
    'export default function Index() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Pressable accessibilityRole="button" onPress={() => undefined}>',
    '        <Text>Start</Text>',
    '      </Pressable>',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

let bare: WebExport | undefined;

/** A bare expo-router app with one screen holding a "Start" button, exported from this checkout's node_modules. */
export function bareExport(): WebExport {
  if (!bare) {
    const project = mkdtempSync(path.join(tmpdir(), 'velmora-bare-'));
    made.push(project);
    for (const [file, text] of Object.entries(BARE_FILES)) {
      mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      writeFileSync(path.join(project, file), text);
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    bare = exportBare(project, path.join(project, 'dist'));
  }
  return bare;
}

/** The scripts that the start page loads before anything else runs. */
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!.replace(/^\//, ''));
}

/** The first download: the gzip -9 bytes of the scripts index.html loads. */
export function firstDownload(exported: WebExport): { bytes: number; files: number } {
  const scripts = initialScripts(readFileSync(path.join(exported.dir, 'index.html'), 'utf8'));
  const bytes = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(exported.dir, script)), { level: 9 }).length, 0);
  return { bytes, files: scripts.length };
}

export const formatBytes = (n: number) => `${n.toLocaleString('en-GB')} bytes`;
