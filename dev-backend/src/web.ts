/**
 * Everything a browser fetches that is not an API call: the app's web export (with every
 * unknown page falling back to its index.html), the pictures the data names, and the web site's
 * registration pages that the app links out to.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { VERIFY_EMAIL_PATH, type Backend } from './backend';
import { sendText } from './http';
import { hueFor, picturePng } from './png';

/**
 * Keys are lower case and include the dot, as the file lookup below lowers the extension first. An
 * extension that is not listed is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const JOIN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Join Lumora</title></head>
<body><h1>Join Lumora</h1><p>Create your Lumora account on the web.</p></body></html>
`;

const page = (title: string, text: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body></html>
`;

const VERIFIED_PAGE = page(
  'E-mail address confirmed',
  'Your Lumora account is ready. Go back to the app to start watching.',
);
const SPENT_LINK_PAGE = page(
  'This link no longer works',
  'It has been used already or was never sent. Sign up again or ask for a new mail.',
);

/**
 * Sent with status 200 for page paths as long as the export folder has no index.html.
 */
const NO_EXPORT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Lumora development back end</title></head>
<body><h1>No web export yet</h1>
<p>Build it with <code>npx expo export --platform web</code>, then reload.</p></body></html>
`;

/**
 * The root path and the picture cache are made once and shared by all requests to the returned
 * handler. The back end's state is read anew on each request.
 */
export function createWeb(backend: Backend, staticDir: string) {
  const root = resolve(staticDir);
  const pictureCache = new Map<string, Buffer>();

  const picture = (path: string): Buffer | null => {
    // The state decides which pictures exist, and it is asked before the cache: a path no longer
    // listed there gives null even if its picture was drawn earlier.
    const size = backend.state.pictures.get(path);
    if (!size) return null;
    let png = pictureCache.get(path);
    if (!png) {
      // Size and path alone determine the call, so a picture is drawn on its first request and
      // reused afterwards.
      png = picturePng(size.width, size.height, hueFor(path));
      pictureCache.set(path, png);
    }
    return png;
  };

  /** A file of the export, or null; never a path outside it. */
  const exported = (urlPath: string): string | null => {
    // The dot turns "/app.js" into "./app.js", which resolves under the root. Without it, resolve
    // would take the leading slash as an absolute path and ignore the root.
    const file = resolve(root, `.${urlPath}`);
    // The separator belongs to the test: with the root /srv/web, the path /srv/web-old/a.js starts
    // with the root's text but lies outside it.
    if (file !== root && !file.startsWith(root + sep)) return null;
    // A directory counts as no file, so "/" gives null here and ends at the index page below.
    return existsSync(file) && statSync(file).isFile() ? file : null;
  };

  // The first match answers, so the order is a rule: fixed pages come first, then uploads, drawn
  // pictures, files of the export, and last the index page.
  return (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    let path: string;
    try {
      // Decoding throws on a malformed escape such as %zz; catching it turns the exception into a
      // 400 answer.
      path = decodeURIComponent(url.pathname);
    } catch {
      backend.log(`web: refused an undecodable path ${url.pathname}`);
      sendText(res, 400, 'Bad path');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      // Reads and discards the request's body, so that unread data does not hold up the
      // connection.
      req.resume();
      sendText(res, 405, 'Method not allowed');
      return;
    }
    if (path === VERIFY_EMAIL_PATH) {
      // Only a real visit spends the link, not a HEAD request looking ahead at it.
      if (req.method !== 'GET') {
        sendText(res, 405, 'Method not allowed', undefined, { allow: 'GET' });
        return;
      }
      // The answer depends on whether a user comes back: 200 with the confirmation, or 410 for a
      // link that is spent or unknown.
      const user = backend.verifyEmail(url.searchParams.get('token') ?? '');
      if (user) backend.log(`web: ${user.email} confirmed the e-mail address`);
      sendText(
        res,
        user ? 200 : 410,
        user ? VERIFIED_PAGE : SPENT_LINK_PAGE,
        CONTENT_TYPES['.html'],
        { 'cache-control': 'no-store' },
      );
      return;
    }
    if (path === '/mobile-app/join' || path === '/en/mobile-app/join') {
      sendText(res, 200, JOIN_PAGE, CONTENT_TYPES['.html']);
      return;
    }

    // Uploads and pictures are keyed without a leading slash: "/storage/posters/event-5.png" is
    // looked up as "storage/posters/event-5.png".
    const relative = path.replace(/^\/+/, '');
    const upload = backend.state.uploads.get(relative);
    if (upload) {
      sendText(res, 200, upload.bytes, upload.contentType, { 'cache-control': 'no-store' });
      return;
    }
    const png = picture(relative);
    if (png) {
      sendText(res, 200, png, 'image/png', { 'cache-control': 'public, max-age=3600' });
      return;
    }

    // This takes the path with its slash, since the lookup puts a dot in front of it.
    const file = exported(path);
    if (file) {
      sendText(
        res,
        200,
        readFileSync(file),
        CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      );
      return;
    }
    // A path with an extension names a file that is not there; any other path is a page of
    // the app, which its own router draws.
    if (extname(path) !== '') {
      sendText(res, 404, 'Not found');
      return;
    }
    // The index is looked for on every such request, so an export built while the server runs is
    // found on the next reload.
    const index = exported('/index.html');
    if (index)
      sendText(res, 200, readFileSync(index), CONTENT_TYPES['.html'], {
        'cache-control': 'no-store',
      });
    else sendText(res, 200, NO_EXPORT_PAGE, CONTENT_TYPES['.html']);
  };
}
