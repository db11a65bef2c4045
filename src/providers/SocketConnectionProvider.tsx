import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { WSS_URL } from '@/config';
import { log } from '@/platform/log';
import { PING_FRAME, type SocketFrame, type SocketListener } from './socketMessage';

/** The server drops a connection that stays silent for a minute; a ping keeps it open. */
export const PING_INTERVAL_MS = 50_000;

/** Runs when a connection is no longer wanted: stops the ping and closes the socket. */
export type SocketCleanup = () => void;

export type SocketContextValue = {
  addListener: (listener: SocketListener) => void;
  removeListener: (listener: SocketListener) => void;
  /** Opens a connection authenticated by the token; the caller keeps the cleanup. */
  initConnection: (token: string) => SocketCleanup;
};

const doNothing = () => undefined;

/** Outside the provider nothing connects and nothing fails. */
const inertSocket: SocketContextValue = {
  addListener: doNothing,
  removeListener: doNothing,
  initConnection: () => doNothing,
};

const SocketContext = createContext<SocketContextValue>(inertSocket);

/** A socket that is closing will never send again, so it counts as closed. */
const isFinished = (socket: WebSocket) =>
  socket.readyState === WebSocket.CLOSING || socket.readyState === WebSocket.CLOSED;

export function SocketConnectionProvider({ children }: { children: ReactNode }) {
  const listenersRef = useRef<SocketListener[]>([]);
  /** One ping slot for every connection: a newer connection takes it over. */
  const pingTimerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const value = useMemo<SocketContextValue>(() => {
    const stopPing = () => {
      if (pingTimerRef.current !== null) clearInterval(pingTimerRef.current);
      pingTimerRef.current = null;
    };

    const addListener = (listener: SocketListener) => {
      listenersRef.current = [...listenersRef.current, listener];
    };

    const removeListener = (listener: SocketListener) => {
      const index = listenersRef.current.indexOf(listener);
      if (index === -1) return;
      listenersRef.current = listenersRef.current.filter((_, at) => at !== index);
    };

    // Each listener is on its own: one that throws must not cost the others the frame. The
    // frame may carry user data, so only the kind of failure is logged.
    const deliver = (frame: SocketFrame) => {
      for (const listener of listenersRef.current) {
        try {
          listener(frame);
        } catch (error) {
          log.info('WS listener failed', error instanceof Error ? error.name : typeof error);
        }
      }
    };

    // The address carries the token, so it never appears in a log line or an error text.
    const initConnection = (token: string): SocketCleanup => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(`${WSS_URL}?token=${token}`);
      } catch {
        log.info('WS could not be created');
        return doNothing;
      }
      let isCleanedUp = false;

      socket.onopen = () => {
        if (isCleanedUp) return;
        stopPing();
        log.always.info('WS opened');
        const timer = setInterval(() => {
          if (isFinished(socket)) {
            clearInterval(timer);
            if (pingTimerRef.current === timer) pingTimerRef.current = null;
            return;
          }
          socket.send(PING_FRAME);
        }, PING_INTERVAL_MS);
        pingTimerRef.current = timer;
      };
      socket.onmessage = deliver;
      // Nothing reconnects here: the signed-in navigator opens a new socket for a new session.
      socket.onclose = (event) => log.always.info('WS closed with code ' + event.code);

      return () => {
        isCleanedUp = true;
        stopPing();
        socket.close();
      };
    };

    return { addListener, removeListener, initConnection };
  }, []);

  // A ping must not outlive the provider.
  useEffect(
    () => () => {
      if (pingTimerRef.current !== null) clearInterval(pingTimerRef.current);
      pingTimerRef.current = null;
    },
    [],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

/** The socket's operations; outside the provider they do nothing. */
export const useSocketContext = () => useContext(SocketContext);
