/** Signing in and out, sign-up, passwords, devices and the profile; and the app's version. */
import type { Backend } from '../backend';
import { invalidInput, message, responseError, type FieldErrors } from '../errors';
import { newToken, type Lang, type UserRecord } from '../state';
import { userView } from '../views/account';
import { requireUser, type DomainResolvers } from './context';
import { fail, SUCCESS, text } from './input';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** The server's own rule; the app's forms ask for more. */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Typed as plain strings so that includes() accepts whatever the client sent. updateUserLanguage
 * casts to Lang on the strength of this list, so a code added here must belong to Lang as well.
 */
const LANGS: readonly string[] = ['en', 'ru', 'hy'];

/**
 * The first union names query fields, the second mutation fields. logout sits among the queries
 * although it changes state.
 */
type AccountResolvers = DomainResolvers<
  'appVersion' | 'me' | 'logout',
  | 'login'
  | 'register'
  | 'forgotPassword'
  | 'resetPassword'
  | 'updatePassword'
  | 'addDevice'
  | 'removeDevice'
  | 'allowNotifications'
  | 'updateUserLanguage'
  | 'deactivate'
  | 'updateProfile'
>;

/**
 * Returns at most one error, stored under the given field name, and throws nothing; callers merge
 * the result with their own errors before handing them to fail.
 */
function checkPassword(password: string, lang: Lang, field = 'password'): FieldErrors {
  // Emptiness is tested before length, otherwise a blank password would get the "too short"
  // message.
  if (password === '') return { [field]: message('passwordRequired', lang) };
  if (password.length < MIN_PASSWORD_LENGTH) return { [field]: message('passwordShort', lang) };
  // A fresh object each time, which lets resetPassword add its confirmation error straight onto
  // the result.
  return {};
}

/**
 * A value that is not a string becomes '', so later checks need no null handling. Strings come
 * back untouched: spaces at either end are part of the password and count towards its length.
 */
const passwordOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function accountResolvers(backend: Backend): AccountResolvers {
  // Reads backend.state at each call instead of capturing it once, so the resolvers follow along
  // if the backend replaces its state object.
  const state = () => backend.state;

  // Ignores letter case and returns the live record, so writing to the result changes the stored
  // user. Deactivated users are found too; callers that care must test the flag themselves.
  const findUserByEmail = (email: string) =>
    state().users.find((u) => u.email.toLowerCase() === email.toLowerCase());

  return {
    Query: {
      appVersion: () => ({ version: state().appVersion }),

      me: (_, __, ctx) => ({ data: userView(requireUser(ctx)) }),

      logout: (_, __, ctx) => {
        requireUser(ctx);
        // The kind test narrows the auth union, since the code below needs its session.
        if (ctx.auth.kind === 'user') {
          ctx.auth.session.revoked = true;
          const token = ctx.auth.session.token;
          // Only sockets opened with this session's token are signed out, so the user's other
          // sessions carry on. With no socket server present, marking the session revoked is all
          // that happens.
          backend.sockets?.signOut((client) => client.token === token, false);
        }
        return { message: 'Successfully logged out.' };
      },
    },

    Mutation: {
      login: (_, args, ctx) => {
        const email = text(args.input?.email);
        const password = passwordOf(args.input?.password);
        // Both blank-field errors are gathered into one object, so a form with two empty fields
        // hears about both at once.
        fail({
          ...(email === '' ? { email: message('emailRequired', ctx.lang) } : {}),
          ...(password === '' ? { password: message('passwordRequired', ctx.lang) } : {}),
        });
        const user = findUserByEmail(email);
        // An unknown address, a deactivated account and a wrong password share one answer under
        // email, so the client cannot tell which of them applied.
        if (!user || user.deactivated || user.password !== password) {
          throw invalidInput({ email: message('invalidCredentials', ctx.lang) });
        }
        return { data: { access_token: backend.issueToken(user.id), user: userView(user) } };
      },

      register: (_, args, ctx) => {
        const email = text(args.input?.email);
        const password = passwordOf(args.input?.password);
        const errors: FieldErrors = {};
        // The chain yields one email error at most, and the lookup runs only for a well-formed
        // address. The address of a deactivated account still counts as taken.
        if (email === '') errors.email = message('emailRequired', ctx.lang);
        else if (!EMAIL.test(email)) errors.email = message('emailInvalid', ctx.lang);
        else if (findUserByEmail(email)) errors.email = message('emailTaken', ctx.lang);
        Object.assign(errors, checkPassword(password, ctx.lang));
        // The raw confirmation is compared with the normalised password. If both are left out,
        // undefined differs from '' and the mismatch is reported next to the "required" error.
        if (args.input?.password_confirmation !== password) {
          errors.password_confirmation = message('passwordMismatch', ctx.lang);
        }
        // Only the boolean true counts as consent; 1 or "true" is refused.
        if (args.input?.agreement !== true) {
          errors.agreement = message('agreementRequired', ctx.lang);
        }
        fail(errors);
        // Built after fail has seen the errors, so a refused sign-up uses up no id. The counter
        // hands out its present value and then moves on: at 7, this user gets 7 and the next one
        // 8.
        const user: UserRecord = {
          id: state().nextId.user++,
          email,
          password,
          full_name: null,
          birthday: null,
          gender: null,
          username: null,
          allow_notifications: true,
          is_verified: false,
          avatar: null,
          lang: ctx.lang,
          phone: null,
          deactivated: false,
          devices: new Set(),
        };
        // The record joins the state before the mail and token steps, so the id given to
        // issueToken already belongs to a stored user.
        state().users.push(user);
        backend.mailVerificationLink(user);
        return { data: { access_token: backend.issueToken(user.id), user: userView(user) } };
      },

      forgotPassword: (_, args, ctx) => {
        const email = text(args.input?.email);
        // This operation answers with the message under `email` of the body, not in `errors`.
        const refuse = (reason: string) =>
          responseError(422, { message: reason, email: reason }, reason);
        // An empty address fails the pattern as well, which is why there is no separate "required"
        // check.
        if (!EMAIL.test(email)) throw refuse(message('emailInvalid', ctx.lang));
        const user = findUserByEmail(email);
        if (!user || user.deactivated) throw refuse(message('emailUnknown', ctx.lang));
        const token = newToken();
        // Keyed by the stored spelling of the address, not the typed one, so resetPassword finds
        // the entry whatever case is used there. A second request overwrites the first token,
        // leaving only the latest link valid.
        state().resetTokens.set(user.email, token);
        const query = `email=${encodeURIComponent(user.email)}&token=${token}`;
        backend.mails.push({
          kind: 'reset-password',
          to: user.email,
          token,
          link: backend.url(`/reset-password?${query}`),
          at: backend.clock.now().toISOString(),
        });
        return { message: message('resetLinkSent', ctx.lang) };
      },

      resetPassword: (_, args, ctx) => {
        const email = text(args.input?.email);
        const token = text(args.input?.token);
        const password = passwordOf(args.input?.password);
        const user = findUserByEmail(email);
        // The token is settled before the password is looked at, so password errors are shown only
        // to a caller holding the matching token. With no reset pending, get gives undefined,
        // which never equals the text.
        if (!user || token === '' || state().resetTokens.get(user.email) !== token) {
          throw invalidInput({ token: message('resetTokenInvalid', ctx.lang) });
        }
        const errors = checkPassword(password, ctx.lang);
        if (args.input?.password_confirmation !== password) {
          errors.password_confirmation = message('passwordMismatch', ctx.lang);
        }
        fail(errors);
        user.password = password;
        // Makes the token single-use. Because this comes after the password checks, a password
        // that is too short leaves the token in place for another try.
        state().resetTokens.delete(user.email);
        // No token is passed to be spared, unlike in updatePassword, so the user has to sign in
        // again with the new password.
        backend.revokeSessions(user.id);
        return { data: { message: message('passwordReset', ctx.lang) } };
      },

      updatePassword: (_, args, ctx) => {
        const user = requireUser(ctx);
        const current = passwordOf(args.input?.current_password);
        const password = passwordOf(args.input?.password);
        const errors: FieldErrors = {};
        // Recorded instead of thrown, so a wrong current password and a bad new one are reported
        // together.
        if (current !== user.password) {
          errors.current_password = message('currentPasswordWrong', ctx.lang);
        }
        Object.assign(errors, checkPassword(password, ctx.lang));
        fail(errors);
        user.password = password;
        // The device that changed the password stays signed in; every other one is signed out.
        backend.revokeSessions(
          user.id,
          ctx.auth.kind === 'user' ? ctx.auth.session.token : undefined,
        );
        return { data: { message: message('passwordChanged', ctx.lang) } };
      },

      addDevice: (_, args, ctx) => {
        const user = requireUser(ctx);
        // Trimming serves only this test; the token is stored exactly as it was sent.
        if (args.device_token.trim() === '') {
          throw invalidInput({ device_token: 'The device token is required.' });
        }
        // devices is a Set, so registering the same token again changes nothing.
        user.devices.add(args.device_token);
        return SUCCESS;
      },

      removeDevice: (_, args, ctx) => {
        // Deleting a token that is not in the Set does nothing, and the call still reports
        // success.
        requireUser(ctx).devices.delete(args.device_token);
        return SUCCESS;
      },

      allowNotifications: (_, __, ctx) => {
        const user = requireUser(ctx);
        // A toggle, not a setter: two calls bring back the starting value, so a repeated request
        // undoes the first.
        user.allow_notifications = !user.allow_notifications;
        return SUCCESS;
      },

      updateUserLanguage: (_, args, ctx) => {
        const user = requireUser(ctx);
        const lang = text(args.input?.lang);
        if (!LANGS.includes(lang)) throw invalidInput({ lang: message('langInvalid', ctx.lang) });
        user.lang = lang as Lang;
        return SUCCESS;
      },

      deactivate: (_, __, ctx) => {
        const user = requireUser(ctx);
        // The record stays in the users list. login refuses it from now on, while its address
        // remains taken for register. Revoking the sessions ends the sign-ins that already exist.
        user.deactivated = true;
        backend.revokeSessions(user.id);
        return SUCCESS;
      },

      updateProfile: (_, args, ctx) => {
        const user = requireUser(ctx);
        const input = args.input ?? {};
        const errors: FieldErrors = {};
        const gender = text(input.gender);
        // Empty is allowed here and clears the stored value further down; "0" and "1" are stored
        // as numbers.
        if (gender !== '' && gender !== '0' && gender !== '1') {
          errors.gender = 'The selected gender is invalid.';
        }
        const birthday = input.birthday == null ? null : text(input.birthday);
        // An unparsable date gives a Date whose time is NaN. Null and empty values skip the test
        // and are both stored as null; a valid date is kept as text.
        if (birthday && Number.isNaN(new Date(birthday).getTime())) {
          errors.birthday = 'The birthday is not a valid date.';
        }
        const code = text(input.country_code);
        // Spaces and hyphens are dropped before the digit check, so "77 12-34-56" is tested and
        // stored as "77123456".
        const number = text(input.phone_number).replace(/[\s-]/g, '');
        if (number !== '' && !/^\d{4,15}$/.test(number)) {
          errors.phone_number = 'The phone number is invalid.';
        }
        // The code matters only when there is a number to go with it. It needs the plus sign:
        // "+374" passes, "374" does not.
        if (number !== '' && !/^\+\d{1,4}$/.test(code)) {
          errors.country_code = 'The country code is invalid.';
        }
        // Every check comes before the first assignment, so a refused request leaves the profile
        // as it was.
        fail(errors);
        // The "in" tests separate a field that was not sent, which keeps its value, from one sent
        // empty, which is cleared.
        if ('gender' in input) user.gender = gender === '' ? null : Number(gender);
        if ('full_name' in input) user.full_name = text(input.full_name) || null;
        if ('birthday' in input) user.birthday = birthday || null;
        if ('phone_number' in input || 'country_code' in input) {
          user.phone = number === '' ? null : { number, code };
        }
        return { data: { message: message('profileUpdated', ctx.lang) } };
      },
    },
  };
}
