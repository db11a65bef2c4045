/**
 * Starts the development back end:
 *   tsx dev-backend/src/main.ts [--port 4000] [--static dist] [--now 2025-01-01T12:00:00Z]
 *     [--allow-origin http://127.0.0.1:8081,http://localhost:8081]
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT, startServer } from './server';
import { SEED_PASSWORD, SEED_UNVERIFIED_EMAIL, SEED_VIEWER_EMAIL } from './state';

async function main(): Promise<void> {
  // An option not listed here makes parseArgs throw, which ends in the catch at the bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(DEFAULT_PORT) },
      static: { type: 'string' },
      now: { type: 'string' },
      'allow-origin': { type: 'string' },
    },
  });
  const port = Number(values.port);
  // Number gives NaN for text such as "40x0", which is refused here with fractions and values
  // outside 0 to 65535. Port 0 is let through; by convention it asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad --port ${values.port}`);

  // A relative static folder is resolved against the working directory. Empty entries among the
  // origins are dropped, so "a,,b" gives two.
  const server = await startServer({
    port,
    staticDir: values.static ? resolve(values.static) : undefined,
    now: values.now ?? null,
    allowOrigins: values['allow-origin']?.split(',').filter(Boolean),
  });
  // The socket line below replaces only the first "http", which turns http into ws and https into
  // wss.
  const { url } = server;
  // Test accounts of a throw-away in-memory store, printed so that a developer can sign in.
  process.stdout.write(
    [
      `Lumora development back end on ${url}`,
      `  GraphQL   ${url}/graphql`,
      `  socket    ${url.replace('http', 'ws')}/ws?token=…`,
      `  REST      ${url}/api/…`,
      `  web app   ${url}/`,
      `  clock     ${server.backend.clock.now().toISOString()}${server.backend.clock.isPinned() ? ' (pinned)' : ''}`,
      `Sign in as ${SEED_VIEWER_EMAIL} / ${SEED_PASSWORD}`,
      `  (unverified: ${SEED_UNVERIFIED_EMAIL} / ${SEED_PASSWORD})`,
      '',
    ].join('\n'),
  );

  // Exits only once closing has settled, with code 1 if it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Any failure during the start prints its message without a stack and exits with code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
