// Ports and the plain file server for the blank app's export.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join } from 'node:path';

export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Port 0 lets the system pick a free port. The probe closes before the number is handed out,
    // so that the caller can bind it; nothing reserves it in between.
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** The blank app's export needs only a file server. */
export const serveStatic = (dir: string, port: number) =>
  new Promise<Server>((resolve) => {
    const types: Record<string, string> = {
      '.html': 'text/html',
      '.js': 'text/javascript',
      '.json': 'application/json',
    };
    const server = createServer((req, res) => {
      // The request carries only a path, so the base is there just to make it parse. The query is
      // dropped: /a.js?v=1 reads a.js.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      const file = join(dir, path === '/' ? 'index.html' : path);
      // A missing file and a folder both make the read throw, and both answer 404.
      try {
        const body = readFileSync(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    // Resolves once the port accepts connections, so the first page load cannot come too early.
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
