/**
 * One HTTP server on 127.0.0.1 for everything the app talks to: GraphQL, REST, the socket,
 * streams, pictures, the test hooks and the app's own web export, all on one origin.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { Backend, type Log } from './backend';
import { Clock } from './clock';
import { createControl } from './control';
import { createGraphql } from './graphql';
import { PayloadTooLarge, readBody, sendJson } from './http';
import { refusalOf, requestsOf } from './limits';
import { createRest } from './rest';
import { SocketHub } from './socket';
import { Streams } from './streams';
import { createWeb } from './web';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;
/** Far above any document the app sends; stops a runaway body early. */
export const GRAPHQL_BODY_LIMIT_BYTES = 1024 * 1024;
export const DEFAULT_STATIC_DIR = resolve(__dirname, '..', '..', 'dist');

/**
 * A request refused before any operation ran (a syntax error, no query, a subscription) answers
 * errors without `data`; for a plain JSON client that comes with status 200, so the status alone
 * does not tell it apart.
 */
function isRefusal(answer: Buffer): boolean {
  try {
    const body: unknown = JSON.parse(answer.toString('utf8'));
    return typeof body === 'object' && body !== null && 'errors' in body && !('data' in body);
  } catch {
    return false;
  }
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export served at "/"; the repository's dist/ by default. */
  staticDir?: string;
  /** Pins the clock (and so the seed) to this instant. */
  now?: Date | string | null;
  /** Where log lines go; stderr by default. */
  log?: Log;
  /**
   * Origins that may call the API from the browser, for a preview served by Metro's live-reload
   * server (`npm run dev`); the test hooks stay same-origin.
   */
  allowOrigins?: readonly string[];
}

export interface RunningServer {
  url: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const log: Log = options.log ?? ((line) => process.stderr.write(`[dev-backend] ${line}\n`));
  const backend = new Backend(new Clock(options.now ?? null), log);
  const yoga = createGraphql(backend);
  const rest = createRest(backend);
  const control = createControl(backend);
  const streams = new Streams(backend);
  const web = createWeb(backend, options.staticDir ?? DEFAULT_STATIC_DIR);

  const graphql = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    let body: Buffer | undefined;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        body = await readBody(req, GRAPHQL_BODY_LIMIT_BYTES);
      } catch (error) {
        if (!(error instanceof PayloadTooLarge)) throw error;
        log(`graphql: refused a body over ${error.limit} bytes`);
        sendJson(res, 413, { errors: [{ message: 'Request body too large.' }] });
        return;
      }
    }
    const refusal = requestsOf(body, url)
      .map((request) => refusalOf(request.query, request.operationName))
      .find((reason) => reason !== null);
    if (refusal) {
      log(`graphql: refused before parsing: ${refusal}`);
      sendJson(res, 400, { errors: [{ message: refusal }] });
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    const response = await yoga.fetch(url.href, { method: req.method, headers, body });
    const answer = Buffer.from(await response.arrayBuffer());
    if (response.status >= 400 || isRefusal(answer))
      log(`graphql: HTTP ${response.status}: ${answer.toString('utf8').slice(0, 300)}`);
    const outHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (outHeaders[name] = value));
    outHeaders['content-length'] = String(answer.length);
    res.writeHead(response.status, outHeaders);
    res.end(answer);
  };

  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', backend.origin || `http://${HOST}`);
    } catch {
      req.resume();
      sendJson(res, 400, { message: 'Bad request URL.' });
      return;
    }
    const path = url.pathname;
    const allowed = options.allowOrigins ?? [];
    if (allowed.length > 0 && !path.startsWith('/__control')) {
      const origin = req.headers.origin;
      if (origin && allowed.includes(origin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('vary', 'origin');
      }
      if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
        req.resume();
        res.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
          'access-control-allow-headers': 'authorization, content-type, locale, accept',
          'access-control-max-age': '600',
        });
        res.end();
        return;
      }
    }
    const handle = async () => {
      if (path === '/graphql') return graphql(req, res, url);
      if (control(req, res, path)) return;
      if (rest(req, res, path)) return;
      if (streams.handle(req, res, url)) return;
      web(req, res, url);
    };
    handle().catch((error: unknown) => {
      log(`${req.method} ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.destroy();
    });
  });
  // A dropped or malformed connection answers 400 and is closed, never thrown.
  server.on('clientError', (error, socket) => {
    log(`http: bad request (${error.message})`);
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const sockets = new SocketHub(backend);
  sockets.attach(server);
  backend.sockets = sockets;

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  backend.origin = `http://${HOST}:${port}`;

  return {
    url: backend.origin,
    port,
    backend,
    close: () =>
      new Promise<void>((done) => {
        sockets.close();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
