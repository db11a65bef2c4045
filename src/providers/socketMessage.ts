/** What the server pushes; readers switch on `type` and ignore the rest. */
export type SocketMessageType =
  'ping' | 'logout' | 'event-created' | 'event-updated' | 'event-deleted';

/** One frame read as JSON: an object with a `type` text and whatever fields that type carries. */
export type SocketMessage = { type: SocketMessageType | (string & {}); [field: string]: unknown };

/** A received frame as the platform's WebSocket hands it over; `data` holds the frame's text. */
export type SocketFrame = { data?: unknown };

export type SocketListener = (frame: SocketFrame) => void;

/** The keep-alive frame, written without blanks as the server expects it. */
export const PING_FRAME = JSON.stringify({ type: 'ping' });

/**
 * Reads a frame as a message; null for anything that is not a JSON object with a `type` text,
 * so a listener can ignore frames it cannot read without a try of its own.
 */
export function readSocketMessage(frame: SocketFrame): SocketMessage | null {
  if (typeof frame.data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(frame.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { type } = parsed as { type?: unknown };
  return typeof type === 'string' ? (parsed as SocketMessage) : null;
}
