/**
 * A stand-in for the platform's WebSocket: it records what the app sends and lets a test open,
 * close and push frames as the server would. Install it with `installFakeWebSocket()`.
 */
export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  /** Every socket created since the last install, oldest first. */
  static instances: FakeWebSocket[] = [];

  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;

  readonly url: string;
  readyState = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  /** Close calls made by the app. */
  closeCalls = 0;

  onopen: ((event: object) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;

  constructor(url: string) {
    this.url = url;
    FakeWebSocket.instances.push(this);
  }

  send(data: string) {
    if (this.readyState !== FakeWebSocket.OPEN) throw new Error('INVALID_STATE_ERR');
    this.sent.push(data);
  }

  /** The app's own close: the closing handshake completes at once with code 1000. */
  close() {
    this.closeCalls += 1;
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code: 1000, reason: '' });
  }

  // What the server does:

  open() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.({});
  }

  emit(data: unknown) {
    this.onmessage?.({ data });
  }

  /** The server ends the connection (or it drops) with the given close code. */
  serverClose(code = 1006) {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code, reason: '' });
  }
}

/** Puts the fake on `global.WebSocket` and returns the restore function for `afterEach`. */
export function installFakeWebSocket() {
  const original = globalThis.WebSocket;
  FakeWebSocket.instances = [];
  globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  return () => {
    globalThis.WebSocket = original;
  };
}

/** The newest socket the app created. */
export const lastSocket = () => {
  const socket = FakeWebSocket.instances.at(-1);
  if (!socket) throw new Error('No socket was created');
  return socket;
};
