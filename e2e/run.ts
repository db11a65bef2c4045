// Exports the web preview for a free port, starts the development back end serving it, runs
// every end-to-end test file against it in chromium, and stops everything at the end.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startServer } from '../dev-backend/src/server';
import { previewEnv } from '../scripts/previewEnv.mjs';
import { findChromium, RESULTS_DIR } from './browser';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const main = async () => {
  const chromiumPath = findChromium();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = join(process.cwd(), 'dist-e2e');
  const env = { ...process.env, ...previewEnv(port) };

  const exported = spawnSync(
    'npx',
    // --clear: Metro's transform cache would keep the addresses inlined by an earlier export.
    ['expo', 'export', '--platform', 'web', '--output-dir', staticDir, '--no-minify', '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (exported.status !== 0) throw new Error('the web export failed');

  // The back end's log goes to a file a failing run can be read from, not into the test output.
  mkdirSync(RESULTS_DIR, { recursive: true });
  const logFile = join(RESULTS_DIR, 'dev-backend.log');
  console.log(`# back end at ${origin}`);
  const server = await startServer({
    port,
    staticDir,
    log: (line) => appendFileSync(logFile, `${line}\n`),
  });
  // `npm run test:e2e -- home` runs only the files whose names hold one of the words given.
  const only = process.argv.slice(2);
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => join(__dirname, 'tests', name));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { stdio: 'inherit', env: { ...env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromiumPath } },
    );
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });

  await server.close();
  process.exit(code);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
