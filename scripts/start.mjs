// `npm start`: export the web preview, then serve it and the development back end from one origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4000';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_GRAPHQL_URL: origin,
  EXPO_PUBLIC_API_URL: origin,
  EXPO_PUBLIC_MAIN_URL: origin,
  EXPO_PUBLIC_IMAGE_URL: origin,
  EXPO_PUBLIC_API_URL_TV: `${origin}/api`,
  EXPO_PUBLIC_WSS_URL: `ws://127.0.0.1:${port}/ws`,
};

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
