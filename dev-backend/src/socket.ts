/**
 * The realtime socket at "/ws?token=…": one connection per signed-in app, told about forced
 * sign-outs and live-event changes. The app sends one kind of frame, {"type":"ping"}.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { Backend } from './backend';

/** Frames are a few hundred bytes; anything far larger is garbage or abuse. */
const MAX_FRAME_BYTES = 64 * 1024;
/** Private close code: the session behind the socket has ended. */
const CLOSE_SIGNED_OUT = 4001;

interface Client {
  ws: WebSocket;
  token: string;
  userId: number;
}

export type Frame = { type: string } & Record<string, unknown>;

export class SocketHub {
  private readonly clients = new Set<Client>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(private readonly backend: Backend) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.onUpgrade(req, socket, head),
    );
  }

  get size(): number {
    return this.clients.size;
  }

  private onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // A client that vanishes mid-handshake must not take the process with it.
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/ws') return refuse(socket, 404, 'Not Found');
    const token = url.searchParams.get('token');
    const session = this.backend.sessionOf(token);
    if (!session) {
      this.backend.log('socket: refused a connection with a missing or unknown token');
      return refuse(socket, 401, 'Unauthorized');
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const client: Client = { ws, token: session.token, userId: session.userId };
      this.clients.add(client);
      ws.on('message', (data, isBinary) => this.onFrame(client, data, isBinary));
      ws.on('error', (error) => this.backend.log(`socket: ${error.message}`));
      ws.on('close', () => this.clients.delete(client));
    });
  }

  private onFrame(client: Client, data: RawData, isBinary: boolean): void {
    const frame = isBinary ? null : readFrame(rawText(data));
    if (!frame) {
      this.backend.log('socket: ignored a frame that is not a JSON object with a "type"');
      send(client.ws, { type: 'error', message: 'A frame is one JSON object with a "type".' });
      return;
    }
    if (frame.type === 'ping') {
      const user = this.backend.state.users.find((u) => u.id === client.userId);
      this.backend.pings.push({
        at: this.backend.clock.now().toISOString(),
        email: user?.email ?? '',
      });
      return;
    }
    this.backend.log(`socket: ignored a frame of unknown type ${JSON.stringify(frame.type)}`);
    send(client.ws, {
      type: 'error',
      message: `Unknown frame type ${JSON.stringify(frame.type)}.`,
    });
  }

  /** Sends to every socket (or those of one user) a frame built per recipient; returns the count. */
  sendEach(build: (userId: number) => Frame, userId?: number): number {
    let count = 0;
    for (const client of this.clients) {
      if (userId !== undefined && client.userId !== userId) continue;
      if (send(client.ws, build(client.userId))) count += 1;
    }
    return count;
  }

  /**
   * Closes the sockets that match, first telling them they are signed out unless the app itself
   * asked to end the session.
   */
  signOut(
    matches: (client: { token: string; userId: number }) => boolean,
    announce = true,
  ): number {
    let count = 0;
    for (const client of this.clients) {
      if (!matches(client)) continue;
      if (announce && send(client.ws, { type: 'logout' })) count += 1;
      client.ws.close(CLOSE_SIGNED_OUT, 'Signed out');
    }
    return count;
  }

  closeAll(code: number, reason: string): void {
    for (const client of this.clients) client.ws.close(code, reason);
    this.clients.clear();
  }

  close(): void {
    for (const client of this.clients) client.ws.terminate();
    this.clients.clear();
    this.wss.close();
  }
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

function readFrame(text: string): Frame | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const type = (value as Record<string, unknown>).type;
      if (typeof type === 'string') return value as Frame;
    }
  } catch {
    // Not JSON: answered like any other unreadable frame.
  }
  return null;
}

function send(ws: WebSocket, frame: Frame): boolean {
  if (ws.readyState !== ws.OPEN) return false;
  ws.send(JSON.stringify(frame));
  return true;
}
