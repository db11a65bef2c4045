/**
 * Test hooks under "/__control", answered to loopback callers only: reset the state, move the
 * clock, push socket frames (changing the state they announce), make an operation fail, revoke
 * a session as an operation arrives, put null items in an operation's lists, and read what the
 * app sent (pings, mails, reminders, viewing times, favourites) and the ids of the seed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from '../backend';
import { isLoopback, parseJsonObject, PayloadTooLarge, readBody, sendJson } from '../http';
import { planRevocation } from '../revokeOnRequest';
import { accountLinkRoutes } from './accountLinks';
import { EVENT_FRAMES, eventFrame, startEvent } from './events';
import { readingRoutes } from './readings';
import type { Body, ControlRoute } from './route';

const CONTROL_LIMIT_BYTES = 64 * 1024;

export function createControl(backend: Backend) {
  const routes: Record<string, ControlRoute> = {
    'POST /__control/reset': () => {
      backend.reset();
      return { status: 200, body: { ok: true, now: backend.clock.now().toISOString() } };
    },
    'POST /__control/clock': (body) => {
      if (body.startEvent !== undefined && body.startEvent !== null) {
        return startEvent(backend, String(body.startEvent));
      }
      try {
        backend.clock.set((body.now as string | null | undefined) ?? null);
      } catch (error) {
        return { status: 400, body: { message: (error as Error).message } };
      }
      // The seed is laid out around "now": a test that wants it around the new time says so.
      if (body.reseed === true) backend.reset();
      return {
        status: 200,
        body: { now: backend.clock.now().toISOString(), pinned: backend.clock.isPinned() },
      };
    },
    'POST /__control/socket': (body) => {
      const type = typeof body.type === 'string' ? body.type : '';
      const payload = (
        body.payload && typeof body.payload === 'object' ? body.payload : {}
      ) as Body;
      if (type === '') return { status: 400, body: { message: 'A frame needs a "type".' } };
      if (EVENT_FRAMES.includes(type)) return eventFrame(backend, type, payload);
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : null;
      const user = email
        ? backend.state.users.find((u) => u.email.toLowerCase() === email)
        : undefined;
      if (email && !user) return { status: 404, body: { message: `No user ${email}.` } };
      if (type === 'logout' && user && payload.revoke === true) {
        backend.revokeSessions(user.id);
        return { status: 200, body: { revoked: true } };
      }
      const delivered = backend.sockets?.sendEach(() => ({ ...payload, type }), user?.id) ?? 0;
      return { status: 200, body: { delivered } };
    },
    // A session ended elsewhere whose news never reached this device: no socket frame, the
    // socket stays open, and every later request with the token is refused.
    'POST /__control/end-sessions': (body) => {
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
      const user = backend.state.users.find((u) => u.email.toLowerCase() === email);
      if (!user) return { status: 404, body: { message: `No user ${email}.` } };
      let ended = 0;
      for (const session of backend.state.sessions.values()) {
        if (session.userId === user.id && !session.revoked) {
          session.revoked = true;
          ended += 1;
        }
      }
      return { status: 200, body: { ended } };
    },
    'POST /__control/fail': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      const times =
        Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
      const variables = body.variables;
      backend.failures.set(name, {
        times,
        message: typeof body.message === 'string' ? body.message : undefined,
        variables:
          variables && typeof variables === 'object' && !Array.isArray(variables)
            ? (variables as Record<string, unknown>)
            : undefined,
      });
      return { status: 200, body: { operationName: name, times } };
    },
    // The schema lets every list hold null items; until the next reset, the operation's answers
    // carry one before, between and after the records of each list.
    'POST /__control/null-items': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      backend.nullItems.add(name);
      return { status: 200, body: { operationName: name } };
    },
    'POST /__control/revoke-on': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      planRevocation(backend, name);
      return { status: 200, body: { operationName: name } };
    },
    'POST /__control/app-version': (body) => {
      if (typeof body.version !== 'string')
        return { status: 400, body: { message: 'Give {"version": "x.y.z"}.' } };
      backend.state.appVersion = body.version;
      return { status: 200, body: { version: body.version } };
    },
    ...readingRoutes(backend),
    ...accountLinkRoutes(backend),
  };

  return (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    if (!path.startsWith('/__control/')) return false;
    if (!isLoopback(req)) {
      req.resume();
      sendJson(res, 403, { message: 'Loopback only.' });
      return true;
    }
    const route = routes[`${req.method} ${path}`];
    if (!route) {
      req.resume();
      sendJson(res, 404, { message: `No control route ${req.method} ${path}.` });
      return true;
    }
    readBody(req, CONTROL_LIMIT_BYTES)
      .then((raw) => {
        const body = parseJsonObject(raw);
        if (!body) {
          backend.log(`control: malformed JSON body on ${path}`);
          sendJson(res, 400, { message: 'The body must be a JSON object.' });
          return;
        }
        const answer = route(body);
        if (answer.status >= 400)
          backend.log(`control: ${path} refused: ${JSON.stringify(answer.body)}`);
        sendJson(res, answer.status, answer.body);
      })
      .catch((error: unknown) => {
        const tooLarge = error instanceof PayloadTooLarge;
        backend.log(`control: ${path} failed: ${(error as Error).message}`);
        if (!res.headersSent)
          sendJson(res, tooLarge ? 413 : 500, { message: (error as Error).message });
      });
    return true;
  };
}
