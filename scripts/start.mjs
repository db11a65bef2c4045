// `npm start`: export the web preview, then serve it and the development back end from one origin.
import { spawnSync, spawn } from 'node:child_process';

import { previewEnv } from './previewEnv.mjs';

const port = process.env.PORT ?? '4000';
const env = { ...process.env, ...previewEnv(port) };

console.log('Exporting the web preview…');
// --clear: Metro's transform cache would keep addresses inlined for another PORT.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn(
  'npx',
  ['tsx', 'dev-backend/src/main.ts', '--port', port, '--static', 'dist'],
  { stdio: 'inherit', env },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
