/** The small REST API under "/api": social sign-in, the avatar and TV linking. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from './backend';
import { message, readLang } from './errors';
import { bearerToken, parseJsonObject, PayloadTooLarge, readBody, sendJson } from './http';
import { newToken, type UserRecord } from './state';

/**
 * This caps the JSON bodies read through readJson; the avatar upload reads its multipart body
 * under its own, larger limit.
 */
const JSON_LIMIT_BYTES = 64 * 1024;
/** The largest avatar accepted; the app sends pictures of at most 200 x 200. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
/** Room for the multipart framing around the largest accepted picture. */
const MULTIPART_OVERHEAD_BYTES = 16 * 1024;
/**
 * Maps an accepted MIME type to the extension of the stored file. A type missing here is refused
 * with 422, so a new format needs an entry here and a change to the error text in the upload
 * route.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * The returned function says at once whether it has taken the request. True means that an answer
 * has been sent or will follow asynchronously, so the caller must not pass the request on.
 */
export function createRest(
  backend: Backend,
): (req: IncomingMessage, res: ServerResponse, path: string) => boolean {
  // A falsy result means the 400 has already been sent, so a handler must simply return. An
  // oversized body rejects instead, and the dispatcher's catch turns that into a 413.
  const readJson = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req, JSON_LIMIT_BYTES);
    const json = parseJsonObject(body);
    if (!json) {
      backend.log(`rest: malformed JSON body on ${req.url}`);
      sendJson(res, 400, { message: 'The body must be a JSON object.' });
    }
    return json;
  };

  // Null means the 401 has already been sent. The request body is left unread, so the handler has
  // to drain it. A session whose user is no longer in the list is refused the same way as no
  // session.
  const signedIn = (req: IncomingMessage, res: ServerResponse): UserRecord | null => {
    const session = backend.sessionOf(bearerToken(req));
    const user = session && backend.state.users.find((u) => u.id === session.userId);
    if (!user) sendJson(res, 401, { message: 'Unauthenticated.' });
    return user ?? null;
  };

  /** Signs in, or up, the owner of a provider account; the stand-in trusts the provider's token. */
  const socialSignIn = (provider: string, accountId: string, email: string, name: string) => {
    const state = backend.state;
    // A stored link wins over the email: once an account is linked to user 3, it signs in user 3
    // even if the request carries another email or none. The email, compared without regard to
    // case, is tried next, and a new user comes last.
    let userId = state.socialAccounts.get(`${provider}:${accountId}`);
    if (userId === undefined && email !== '') {
      userId = state.users.find((u) => u.email.toLowerCase() === email.toLowerCase())?.id;
    }
    if (userId === undefined) {
      // With neither a link nor an email there is nothing to create a user from. Both login routes
      // turn this null into a 422.
      if (email === '') return null;
      const user: UserRecord = {
        id: state.nextId.user++,
        email,
        // Nobody can sign in with a password they were never told.
        password: `!${newToken()}`,
        full_name: name || null,
        birthday: null,
        gender: null,
        username: null,
        allow_notifications: true,
        is_verified: true,
        avatar: null,
        lang: null,
        phone: null,
        deactivated: false,
        devices: new Set(),
      };
      state.users.push(user);
      userId = user.id;
    }
    // The user is looked up again because the id may come from an older link. A missing or
    // deactivated user stops here, before any link is written or token issued.
    const user = state.users.find((u) => u.id === userId);
    if (!user || user.deactivated) return null;
    // After an email match or a sign-up this records the link, so later sign-ins work without an
    // email. For a known link it rewrites the same pair.
    state.socialAccounts.set(`${provider}:${accountId}`, user.id);
    return backend.issueToken(user.id);
  };

  // Missing, null and non-string values all become '', so the handlers have one empty case to
  // test.
  const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

  const routes: Record<string, Handler> = {
    '/api/auth/apple/login': async (req, res) => {
      const body = await readJson(req, res);
      if (!body) return;
      const fullName = (body.fullName ?? {}) as Record<string, unknown>;
      // Dropping empty parts avoids a stray space when just one of the two names is given.
      const name = [str(fullName.givenName), str(fullName.familyName)].filter(Boolean).join(' ');
      const account = str(body.user);
      const token =
        str(body.identityToken) !== '' && account !== ''
          ? socialSignIn('apple', account, str(body.email), name)
          : null;
      if (!token) {
        sendJson(res, 422, {
          message: 'The Apple sign-in could not be verified.',
          errors: { identityToken: 'Invalid identity token.' },
        });
        return;
      }
      sendJson(res, 200, { data: { access_token: token } });
    },

    '/api/auth/google/login': async (req, res) => {
      const body = await readJson(req, res);
      if (!body) return;
      const user = (body.user ?? {}) as Record<string, unknown>;
      const token =
        str(body.idToken) !== '' && str(user.id) !== ''
          ? socialSignIn('google', str(user.id), str(user.email), str(user.name))
          : null;
      if (!token) {
        sendJson(res, 422, {
          message: 'The Google sign-in could not be verified.',
          errors: { idToken: 'Invalid ID token.' },
        });
        return;
      }
      sendJson(res, 200, { data: { access_token: token } });
    },

    '/api/user/profile/upload-avatar': async (req, res) => {
      const user = signedIn(req, res);
      if (!user) {
        // The unread body is drained so that the connection is not held up by it.
        req.resume();
        return;
      }
      const contentType = req.headers['content-type'] ?? '';
      if (!contentType.startsWith('multipart/form-data')) {
        req.resume();
        sendJson(res, 415, { message: 'Send the picture as multipart/form-data.' });
        return;
      }
      // The limit is 2,097,152 + 16,384 = 2,113,536 bytes for the whole body. A picture slightly
      // over 2 MB can still fit, and then gets the 422 from the size check below; a larger body
      // ends in a 413.
      const body = await readBody(req, AVATAR_MAX_BYTES + MULTIPART_OVERHEAD_BYTES);
      // Node's fetch parses multipart bodies; React Native's global FormData type lacks get().
      let form: { get(name: string): unknown };
      try {
        // This request is not sent anywhere; it exists for its formData() parser. The original
        // content type must be passed on because it holds the multipart boundary.
        form = (await new Request('http://127.0.0.1/', {
          method: 'POST',
          headers: { 'content-type': contentType },
          body: Uint8Array.from(body),
        }).formData()) as unknown as typeof form;
      } catch {
        backend.log('rest: unreadable multipart body on upload-avatar');
        sendJson(res, 400, { message: 'The multipart body could not be read.' });
        return;
      }
      const image = form.get('image');
      // A missing field gives null and a plain text field gives a string; both fail this test.
      if (!(image instanceof Blob)) {
        sendJson(res, 422, {
          message: 'The given data was invalid.',
          errors: { image: 'The image field is required.' },
        });
        return;
      }
      const extension = IMAGE_TYPES[image.type];
      if (!extension) {
        sendJson(res, 422, {
          message: 'The given data was invalid.',
          errors: { image: 'The image must be a PNG, JPEG, GIF or WebP picture.' },
        });
        return;
      }
      if (image.size > AVATAR_MAX_BYTES) {
        sendJson(res, 422, {
          message: 'The given data was invalid.',
          errors: { image: 'The image may not be larger than 2 MB.' },
        });
        return;
      }
      // The upload counter gives a fresh path per upload: user 3 with counter 7 and a PNG gets
      // "storage/avatars/3-7.png", and the next upload gets a different path.
      const path = `storage/avatars/${user.id}-${backend.state.nextId.upload++}.${extension}`;
      backend.state.uploads.set(path, {
        contentType: image.type,
        bytes: Buffer.from(await image.arrayBuffer()),
      });
      // Set after the bytes are stored, so the avatar does not point at a path with no content
      // yet.
      user.avatar = path;
      sendJson(res, 200, { message: 'Avatar updated.', data: { avatar: path } });
    },

    '/api/user/profile/remove-avatar': async (req, res) => {
      req.resume();
      const user = signedIn(req, res);
      if (!user) return;
      // This clears the reference alone; the stored upload stays in the state.
      user.avatar = null;
      sendJson(res, 200, { message: 'Avatar removed.', data: { avatar: null } });
    },

    '/api/tv/assign-code': async (req, res) => {
      const user = signedIn(req, res);
      if (!user) {
        req.resume();
        return;
      }
      const body = await readJson(req, res);
      if (!body) return;
      const lang = readLang(req.headers.locale as string | undefined);
      const code = str(body.code);
      // The code must arrive as a string: "012345" keeps its leading zero, while a JSON number
      // becomes '' and is refused.
      if (!/^\d{6}$/.test(code) || !backend.state.tvCodes.has(code)) {
        sendJson(res, 422, { data: { message: message('tvCodeInvalid', lang) } });
        return;
      }
      // A TV's code links one account, once.
      backend.state.tvCodes.delete(code);
      backend.state.linkedTvs.push({ userId: user.id, code });
      sendJson(res, 200, { data: { code, device: str(body.device) || 'mobile' } });
    },
  };

  return (req, res, path) => {
    // False leaves the request untouched for the server's next handler.
    if (!path.startsWith('/api/')) return false;
    const route = routes[path];
    if (!route) {
      req.resume();
      sendJson(res, 404, { message: 'Not found.' });
      return true;
    }
    if (req.method !== 'POST') {
      req.resume();
      sendJson(res, 405, { message: 'Use POST.' });
      return true;
    }
    // The handler is not awaited, so its failures must be caught here. Once headers are out, a
    // second answer is impossible and the error is just logged.
    route(req, res).catch((error: unknown) => {
      if (error instanceof PayloadTooLarge) {
        backend.log(`rest: refused a body over ${error.limit} bytes on ${path}`);
        if (!res.headersSent) sendJson(res, 413, { message: 'The body is too large.' });
        return;
      }
      backend.log(
        `rest: ${path} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
    });
    return true;
  };
}
