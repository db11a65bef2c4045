/**
 * What the account tab's links leave on the server, for the tests: the TVs waiting with a code,
 * the TVs linked, and the last mail with the links that open the app.
 */
import type { Backend } from '../backend';
import type { ControlRoute } from './route';

/** A TV shows a code of six digits. */
const TV_CODE = /^\d{6}$/;

/** The app's own scheme: the same reset link as the mail's web address, for a phone. */
export const APP_SCHEME = 'lumora';

export function accountLinkRoutes(backend: Backend): Record<string, ControlRoute> {
  return {
    /** A TV comes on and shows a code; the server takes it once. */
    'POST /__control/tv-code': (body) => {
      const code = typeof body.code === 'string' ? body.code : '';
      if (!TV_CODE.test(code)) return { status: 422, body: { message: 'A code is six digits.' } };
      backend.state.tvCodes.add(code);
      return { status: 200, body: { code } };
    },
    'GET /__control/linked-tvs': () => ({
      status: 200,
      body: {
        linkedTvs: backend.state.linkedTvs.map(({ userId, code }) => ({
          email: backend.state.users.find((user) => user.id === userId)?.email ?? null,
          code,
        })),
        waitingCodes: [...backend.state.tvCodes],
      },
    }),
    /**
     * The newest mail, with the link the web preview opens; a reset mail also with the one a
     * phone opens (a verification link is the back end's own page).
     */
    'GET /__control/last-mail': () => {
      const mail = backend.mails.at(-1);
      if (!mail) return { status: 404, body: { message: 'No mail was sent.' } };
      if (mail.kind !== 'reset-password') return { status: 200, body: mail };
      const query = new URL(mail.link).search;
      return {
        status: 200,
        body: { ...mail, appLink: `${APP_SCHEME}://reset-password${query}` },
      };
    },
  };
}
