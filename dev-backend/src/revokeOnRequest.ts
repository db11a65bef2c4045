/**
 * A test hook: the session of whoever next sends a named operation is revoked as that request
 * arrives, so it and every request after it are refused with 401, the way a session ended
 * elsewhere meets a page that is loading. No socket frame is sent: the app learns it from the
 * answers alone.
 */
import type { Backend } from './backend';

/** Plans the revocation; a reset of the back end drops the plan. */
export function planRevocation(backend: Backend, operationName: string): void {
  backend.revokeOn = operationName;
}

/** The operation's name: the one the request gives, else the first one its text declares. */
const nameOf = (params: { operationName?: string | null; query?: string }) =>
  params.operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(params.query ?? '')?.[1];

/** Called for each GraphQL request before it is authenticated. */
export function revokeIfPlanned(
  backend: Backend,
  params: { operationName?: string | null; query?: string },
  authorization: string | null,
): void {
  const operationName = nameOf(params);
  if (backend.revokeOn === null || backend.revokeOn !== operationName) return;
  const auth = backend.authenticate(authorization);
  if (auth.kind !== 'user') return;
  backend.revokeOn = null;
  auth.session.revoked = true;
  backend.log(`control: revoked the session of ${auth.user.email} on ${operationName}`);
}
