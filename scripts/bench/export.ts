// The exports the bench measures, the blank app it measures them against, and their sizes.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BREAKDOWN, root, step, work } from './config';

/** One export, in its own Metro cache so that no other checkout's addresses leak in. */
export const expoExport = (
  cwd: string,
  platform: string,
  outDir: string,
  env: Record<string, string> = {},
) => {
  const cache = join(work, `cache-${platform}-${cwd === root ? 'app' : 'blank'}`);
  mkdirSync(cache, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
      ...(BREAKDOWN && platform === 'web' ? ['--no-minify'] : []),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env, TMPDIR: cache } },
  );
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
  step(
    `${platform} export of ${cwd === root ? 'the app' : 'the blank app'}: ${Date.now() - started} ms`,
  );
};

/** A blank app of the same SDK, made from this project's own node_modules (no network). */
export const makeBlankApp = () => {
  const dir = join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="blank" style={{ flex: 1 }}><Text>Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Metro reaches the linked node_modules only when it watches and resolves from there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const modules = require('fs').realpathSync(require('path').join(__dirname, 'node_modules'));",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
};

export const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

export type Bytes = { raw: number; gzip: number };
export const sumBytes = (files: string[]): Bytes => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/** The Hermes bytecode of a device export. */
export const hermesBytes = (outDir: string) =>
  sumBytes(filesUnder(outDir).filter((file) => file.endsWith('.hbc')));

/**
 * A web export's scripts: those its page loads at start-up, and those fetched only on demand
 * (split off by a dynamic import).
 */
export const webBytes = (outDir: string) => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const atStart = scripts.filter((file) => page.includes(file.slice(outDir.length)));
  return {
    ...sumBytes(atStart),
    onDemand: sumBytes(scripts.filter((file) => !atStart.includes(file))),
  };
};
