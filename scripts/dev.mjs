// `npm run dev`: the development back end, and the web preview from Metro's live-reload server,
// for working on screens. The preview calls the back end across origins, which the back end
// allows for this origin only.
import { spawn } from 'node:child_process';

import { previewEnv } from './previewEnv.mjs';

const port = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
// EXPO_NO_TYPESCRIPT_SETUP: `expo start` would otherwise rewrite tsconfig.json's include list.
const env = { ...process.env, ...previewEnv(port), EXPO_NO_TYPESCRIPT_SETUP: '1' };
// Each child leads a process group of its own, so stopping reaches what npx started under it.
const options = { stdio: 'inherit', env, detached: true };

const children = [
  spawn(
    'npx',
    [
      'tsx',
      'dev-backend/src/main.ts',
      '--port',
      port,
      '--allow-origin',
      `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    ],
    options,
  ),
  // --clear: Metro's transform cache would keep addresses inlined for another PORT.
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--clear'], options),
];

console.log(`Preview with live reload: http://127.0.0.1:${webPort} (back end on ${port})`);
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has already gone.
    }
  }
  process.exitCode = code;
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
