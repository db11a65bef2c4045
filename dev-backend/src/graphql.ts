/** GraphQL over HTTP at "/graphql": the schema file, its resolvers and the yoga server. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType, getOperationAST, valueFromASTUntyped } from 'graphql';
import { createSchema, createYoga, type Plugin, type YogaInitialContext } from 'graphql-yoga';

import type { Auth, Backend } from './backend';
import {
  invalidInput,
  message,
  notFound,
  readLang,
  responseError,
  serverError,
  unauthenticated,
  type FieldErrors,
} from './errors';
import { revokeIfPlanned } from './revokeOnRequest';
import { recordViewTime } from './viewTimeLog';
import type { MutationResolvers, QueryResolvers, Resolvers } from './generated/resolvers';
import { CONTENT_TYPE, newToken, type Lang, type UserRecord } from './state';
import { Views } from './views';

/** The service's schema of record, shared with the app's type generation. */
export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');

/**
 * Worked out anew for each request by the `context` function in `createGraphql`. Resolvers read
 * the caller and the message language from here and do not look at the headers themselves.
 */
interface AppContext {
  auth: Auth;
  lang: Lang;
}

type Ctx = Record<string, unknown> & YogaInitialContext & AppContext;
/** What every resolver receives as its context; the generated resolver types name it. */
export type ResolverContext = Ctx;

/**
 * Page and limit may each be absent or null, as may the whole object; `page` fills the gaps with
 * defaults.
 */
type Pagination = { page?: number | null; limit?: number | null } | null | undefined;

// -- input reading ------------------------------------------------------------------------------

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A whole number from a number or a numeric text (ID inputs arrive as text). */
function whole(value: unknown): number | null {
  // Blank text becomes NaN on purpose, because `Number('')` would give 0 and pass for a real id.
  // So "12" gives 12, while "", "1.5", "abc", null and true give null. Callers must handle null.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** The server's own rule; the app's forms ask for more. */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Typed as plain strings so that `includes` accepts unchecked input; `updateUserLanguage` casts to
 * `Lang` after this test has passed.
 */
const LANGS: readonly string[] = ['en', 'ru', 'hy'];
const REMINDER_MINUTES = [1, 10, 30, 60];
/**
 * `as const` keeps the literal names, from which `Kind` is derived. A new kind also needs a branch
 * in `findContent`, or its records will not be found.
 */
const CONTENT_KINDS = ['vod', 'serial', 'audio'] as const;
type Kind = (typeof CONTENT_KINDS)[number];

/**
 * Generic paging over a list that is already filtered and sorted. A limit or page that is missing
 * or not a whole number takes the default, and the given list is left unchanged.
 */
function page<T>(list: T[], pagination: Pagination, defaultLimit: number): T[] {
  const limit = whole(pagination?.limit) ?? defaultLimit;
  // A negative limit means no paging. This must come before the slice, where negative bounds would
  // count from the end of the list.
  if (limit < 0) return list;
  // Callers count pages from 0 or from 1; both mean the first page.
  const number = Math.max(1, whole(pagination?.page) ?? 1);
  // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end gives an empty list, and
  // so does a limit of 0.
  return list.slice((number - 1) * limit, number * limit);
}

// -- auth -----------------------------------------------------------------------------------

function requireUser(ctx: Ctx): UserRecord {
  // Refuses both a request without a token and one whose token names no session. Resolvers call
  // this first, so nothing is changed for a caller who is not signed in.
  if (ctx.auth.kind !== 'user') throw unauthenticated();
  return ctx.auth.user;
}

/** Catalogue answers need no account, but a token that names no session is refused. */
function optionalUser(ctx: Ctx): UserRecord | null {
  // Throwing here, instead of treating the caller as a guest, lets the app notice that its session
  // has ended even on pages open to guests.
  if (ctx.auth.kind === 'invalid') throw unauthenticated();
  return ctx.auth.kind === 'user' ? ctx.auth.user : null;
}

/**
 * Reports at most one problem, the empty password before the short one. The result is a fresh
 * object that callers may add to or merge, and an empty one means the password passed.
 */
function checkPassword(password: string, lang: Lang, field = 'password'): FieldErrors {
  if (password === '') return { [field]: message('passwordRequired', lang) };
  if (password.length < MIN_PASSWORD_LENGTH) return { [field]: message('passwordShort', lang) };
  return {};
}

/**
 * Resolvers gather their errors first and call this once, so the user sees the faults of several
 * fields together. It must run before the first change to the state, since nothing is rolled back.
 */
function fail(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw invalidInput(errors);
}

// -- resolvers ------------------------------------------------------------------------------

function resolvers(backend: Backend) {
  // A function and not a stored value: the resolvers are built once, and reading `backend.state`
  // at each use keeps them on the current object if it is replaced.
  const state = () => backend.state;
  // Views are made per request because they carry the caller and the language. With a null user
  // the answer is built as for a guest.
  const views = (ctx: Ctx, user: UserRecord | null) => new Views(backend, user, ctx.lang);
  const list = <T>(data: T[]) => ({ data });
  const success = { data: { success: true } };

  const findUserByEmail = (email: string) =>
    state().users.find((u) => u.email.toLowerCase() === email.toLowerCase());

  // An id means something only together with its kind, because a video, a serial and an audio can
  // share the same number. An unknown kind and a null id both give null, which callers turn into a
  // "not found" or an empty list.
  const findContent = (kind: string, id: number | null) => {
    if (id === null) return null;
    if (kind === 'vod') return state().videos.find((v) => v.id === id) ?? null;
    if (kind === 'serial') return state().serials.find((s) => s.id === id) ?? null;
    if (kind === 'audio') return state().audios.find((a) => a.id === id) ?? null;
    return null;
  };

  // Searches the days of each channel in turn. The day is returned with the item because an item
  // holds only times of day, and `addEpgItem` needs the date to work out the moment it starts.
  const findProgramme = (id: number | null) => {
    for (const days of state().epg.values()) {
      for (const day of days) {
        const item = day.items.find((i) => i.id === id);
        if (item) return { day, item };
      }
    }
    return null;
  };

  // Builds the six cast and director resolvers, which differ in kind, role and whether people
  // carry a slug. `optionalUser` is called for its refusal alone; the answer is the same for
  // guests and users. An unknown id gives an empty list, not an error.
  const people =
    (kind: Kind, role: 'cast' | 'directors', withSlug = true): QueryResolvers['getVideoCast'] =>
    (_, args, ctx) => {
      optionalUser(ctx);
      const record = findContent(kind, whole(args.id));
      return list(record ? views(ctx, null).people(record[role], withSlug) : []);
    };

  const Query: QueryResolvers = {
    appVersion: () => ({ version: state().appVersion }),

    me: (_, __, ctx) => ({ data: views(ctx, null).user(requireUser(ctx)) }),

    logout: (_, __, ctx) => {
      requireUser(ctx);
      // `requireUser` has already refused other kinds; this test lets the compiler see that
      // `session` exists. Just this session is revoked and only sockets with its token are signed
      // out, so the user's other devices stay signed in.
      if (ctx.auth.kind === 'user') {
        ctx.auth.session.revoked = true;
        const token = ctx.auth.session.token;
        backend.sockets?.signOut((client) => client.token === token, false);
      }
      return { message: 'Successfully logged out.' };
    },

    notification: (_, args, ctx) => {
      const user = requireUser(ctx);
      const onlyNew = args.query?.new === true;
      // `filter` makes a new array, so the sort leaves the stored order alone. Dates are compared
      // as text, newest first, which holds as long as they share one sortable format.
      const mine = state()
        .notifications.filter((n) => n.user_id === user.id && (!onlyNew || !n.read))
        .sort((a, b) => b.date.localeCompare(a.date));
      const pagination = args.query?.pagination;
      // Paging comes before the mapping, so events are looked up just for the notifications on the
      // requested page.
      return list(
        page(mine, pagination, 20).map((n) => {
          // A notification without a stream id, or whose event is no longer in the state, is still
          // listed, with a null event.
          const event = n.eventStreamId
            ? state().events.find((e) => e.stream_id === n.eventStreamId)
            : undefined;
          return {
            user_id: n.user_id,
            title: n.title,
            id: n.id,
            read: n.read,
            device_token: null,
            date: n.date,
            channel: n.channel,
            body: n.body,
            event: event ? views(ctx, user).sportEvent(event) : null,
          };
        }),
      );
    },

    allFavorites: (_, args, ctx) => {
      const user = requireUser(ctx);
      const v = views(ctx, user);
      // Ids come from a rising counter, so the highest id is the latest addition. `meta.total`
      // counts the user's whole list, not the page, so the app can tell whether more pages follow.
      const mine = state()
        .favorites.filter((f) => f.userId === user.id)
        .sort((a, b) => b.id - a.id);
      return {
        data: page(mine, args.pagination, 10).map((f) => ({
          content: v.content(f.kind, f.contentId),
          id: f.id,
          type: f.kind,
        })),
        meta: { total: mine.length },
      };
    },

    // Only top-level categories are listed here; turning each into its answer is left to
    // `v.category`.
    categories: (_, __, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      return list(
        state()
          .categories.filter((c) => c.parent_id === null)
          .map((c) => v.category(c)),
      );
    },

    epgByChannel: (_, args, ctx) => {
      const user = optionalUser(ctx);
      // An unknown channel gives an empty list, not an error.
      const days = state().epg.get(args.channel) ?? [];
      // `notify` looks up the same "user:item" key that `addEpgItem` stores, so the two must keep
      // one format. Guests get false.
      return list(
        days.map((day) => ({
          date: day.date,
          channel: args.channel,
          items: day.items.map((item) => ({
            id: item.id,
            epg_id: `${args.channel}-${day.date}`,
            title: item.title,
            icon: null,
            start_time: item.start_time,
            end_time: item.end_time,
            notify: user !== null && state().epgReminders.has(`${user.id}:${item.id}`),
          })),
        })),
      );
    },

    eventList: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const q = args.query ?? {};
      // The conditions add up: an event must pass each one that is given. Ids are held as text, so
      // `text` lets a numeric 5 match "5". Live filtering starts only at 1; a 0 does not restrict
      // the list to events that are not live.
      const matches = state()
        .events.filter((e) => {
          if (q.sport_id != null && e.sport_id !== text(q.sport_id)) return false;
          if (whole(q.live) === 1 && !e.is_live) return false;
          if (q.region_id != null && e.region_id !== text(q.region_id)) return false;
          if (q.league_id != null && e.league_id !== text(q.league_id)) return false;
          return true;
        })
        .sort((a, b) => a.start_date.localeCompare(b.start_date));
      // The query itself carries page and limit. With the number of matches as the default limit,
      // a request without paging gets them all.
      return list(page(matches, q, matches.length).map((e) => v.sportEvent(e)));
    },

    sectionByCategorySlug: (_, args, ctx) => {
      optionalUser(ctx);
      const sections = state().sections.filter((s) => s.page === args.slug);
      return list(
        page(sections, args.query, 100).map((s) => ({
          id: s.id,
          title: s.title,
          type: s.type,
          slug: s.slug,
          icon: s.icon,
        })),
      );
    },

    getItemsBySectionSlug: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const section = state().sections.find((s) => s.slug === args.slug);
      const refs =
        args.slug === '' || section?.type === 13
          ? v.recents()
          : (state().sectionItems.get(args.slug) ?? []);
      // Items the view cannot build come back as null and are dropped before paging, so pages are
      // full and `meta.total` counts just what can be shown.
      const items = refs.map((ref) => v.sectionItem(ref)).filter((item) => item !== null);
      return { data: page(items, args.query, 20), meta: { total: items.length } };
    },

    adsBySlug: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const slug = text(args.query?.slug);
      // The position sets the number range: the section at index 2 numbers its ads 301, 302 and so
      // on, which keeps sections apart for up to 100 ads each. A slug with no section gives -1 and
      // so starts at 1. Numbers are given before nulls are dropped, so a missing ad leaves a gap.
      const sectionIndex = state().sections.findIndex((s) => s.slug === slug);
      const refs = state().ads.get(slug) ?? [];
      return list(
        refs
          .map((ref, i) => v.ad(ref, (sectionIndex + 1) * 100 + i + 1))
          .filter((ad) => ad !== null),
      );
    },

    search: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      // Empty words match each title, since `includes('')` is true, so a search by genre alone
      // works.
      const words = text(args.query?.q).toLowerCase();
      // Ids that are not whole numbers are dropped. If none remain, the genre filter is off, not a
      // filter that matches nothing.
      const genreIds = Array.isArray(args.query?.genres)
        ? args.query.genres.map(whole).filter((id) => id !== null)
        : [];
      // A title must contain the whole phrase, not its separate words, and have at least one of
      // the wanted genres.
      const hits = (title: string, genres: number[]) =>
        title.toLowerCase().includes(words) &&
        (genreIds.length === 0 || genres.some((g) => genreIds.includes(g)));
      const data = [
        ...state()
          .videos.filter((x) => hits(x.title, x.genres))
          .map((x) => v.searchItem('vod', x.id)),
        ...state()
          .serials.filter((x) => hits(x.title, x.genres))
          .map((x) => v.searchItem('serial', x.id)),
        ...state()
          .audios.filter((x) => hits(x.title, x.genres))
          .map((x) => v.searchItem('audio', x.id)),
      ];
      return { message: data.length > 0 ? `${data.length} results` : 'Nothing found.', data };
    },

    genres: (_, __, ctx) => {
      optionalUser(ctx);
      // Hands out copies, so work on the answer cannot change the stored genres.
      return list(state().genres.map((g) => ({ ...g })));
    },

    categorySlider: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      // Numbers slides as `adsBySlug` numbers ads, by the order in which pages were put in the
      // map: the second page starts at 201. Adding a page in the middle shifts the numbers of
      // those after it.
      const pageIndex = [...state().sliders.keys()].indexOf(args.slug);
      const refs = state().sliders.get(args.slug) ?? [];
      return list(
        refs.map((ref, i) => v.slide(ref, (pageIndex + 1) * 100 + i + 1)).filter((s) => s !== null),
      );
    },

    videoBySlug: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const video = state().videos.find((x) => x.slug === text(args.input?.slug));
      // A missing record is an error for single-item queries, while the list queries answer with
      // an empty list.
      if (!video) throw notFound('slug', 'Video not found.');
      return { data: v.video(video) };
    },

    serialBySlug: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const serial = state().serials.find((x) => x.slug === args.slug);
      if (!serial) throw notFound('slug', 'Serial not found.');
      return { data: v.serial(serial) };
    },

    getAudioBySlug: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      const audio = state().audios.find((x) => x.slug === args.slug);
      if (!audio) throw notFound('slug', 'Audio not found.');
      return { data: v.audio(audio) };
    },

    getRelated: (_, args, ctx) => {
      const v = views(ctx, optionalUser(ctx));
      // The three kinds are merged into one list and tagged, because related titles may be of
      // another kind than the one shown.
      const all: { kind: Kind; id: number; slug: string; genres: number[] }[] = [
        ...state().videos.map((x) => ({ kind: 'vod' as const, ...x })),
        ...state().serials.map((x) => ({ kind: 'serial' as const, ...x })),
        ...state().audios.map((x) => ({ kind: 'audio' as const, ...x })),
      ];
      // Kind and slug are both needed to find the title. The `x !== self` test below compares
      // object identity, which works because both come from this same array. An unknown title
      // yields no related ones and no error.
      const self = all.find((x) => x.kind === args.type && x.slug === args.slug);
      const related = self
        ? all.filter((x) => x !== self && x.genres.some((g) => self.genres.includes(g)))
        : [];
      return {
        data: page(related, args.pagination, 15).map((x) => v.asVideo(x.kind, x.id)),
        meta: { total: related.length },
      };
    },

    videoUrlByStream: (_, args, ctx) => {
      optionalUser(ctx);
      // Stream ids are stored as text, so the argument is turned into text before the strict
      // comparison.
      const event = state().events.find((e) => e.stream_id === String(args.id));
      if (!event) throw notFound('id', 'Stream not found.');
      const url = backend.url(`/events/${event.stream_id}/index.m3u8`);
      return { hls: { url, stream_name: `event-${event.stream_id}` }, url };
    },

    getVideoCast: people('vod', 'cast'),
    getVideoDirectors: people('vod', 'directors'),
    getSerialCast: people('serial', 'cast'),
    getSerialDirectors: people('serial', 'directors'),
    getAudioCast: people('audio', 'cast', false),
    getAudioDirectors: people('audio', 'directors'),
  };

  const Mutation: MutationResolvers = {
    login: (_, args, ctx) => {
      const email = text(args.input?.email);
      // Passwords are not trimmed, unlike the email: spaces at either end are part of the
      // password. Anything but text counts as empty.
      const password = typeof args.input?.password === 'string' ? args.input.password : '';
      fail({
        ...(email === '' ? { email: message('emailRequired', ctx.lang) } : {}),
        ...(password === '' ? { password: message('passwordRequired', ctx.lang) } : {}),
      });
      const user = findUserByEmail(email);
      // An unknown address, a deactivated account and a wrong password get one and the same
      // answer, so the caller cannot tell which it was.
      if (!user || user.deactivated || user.password !== password) {
        throw invalidInput({ email: message('invalidCredentials', ctx.lang) });
      }
      return {
        data: { access_token: backend.issueToken(user.id), user: views(ctx, user).user(user) },
      };
    },

    register: (_, args, ctx) => {
      const email = text(args.input?.email);
      const password = typeof args.input?.password === 'string' ? args.input.password : '';
      const errors: FieldErrors = {};
      // One message per field, the most basic fault first; the lookup runs only for a well-formed
      // address. The fields are filled in form order, so an email fault becomes the headline when
      // the password is wrong too.
      if (email === '') errors.email = message('emailRequired', ctx.lang);
      else if (!EMAIL.test(email)) errors.email = message('emailInvalid', ctx.lang);
      else if (findUserByEmail(email)) errors.email = message('emailTaken', ctx.lang);
      Object.assign(errors, checkPassword(password, ctx.lang));
      if (args.input?.password_confirmation !== password) {
        errors.password_confirmation = message('passwordMismatch', ctx.lang);
      }
      if (args.input?.agreement !== true) errors.agreement = message('agreementRequired', ctx.lang);
      fail(errors);
      // Built after `fail`, so a refused registration uses up no id. The account starts
      // unverified, yet a token is issued below, so the user is signed in before following the
      // mailed link.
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
      state().users.push(user);
      backend.mailVerificationLink(user);
      return {
        data: { access_token: backend.issueToken(user.id), user: views(ctx, user).user(user) },
      };
    },

    forgotPassword: (_, args, ctx) => {
      const email = text(args.input?.email);
      // This operation answers with the message under `email` of the body, not in `errors`.
      const refuse = (reason: string) =>
        responseError(422, { message: reason, email: reason }, reason);
      // An empty address fails the pattern too, so it gets the "invalid" message and not the
      // "required" one.
      if (!EMAIL.test(email)) throw refuse(message('emailInvalid', ctx.lang));
      const user = findUserByEmail(email);
      if (!user || user.deactivated) throw refuse(message('emailUnknown', ctx.lang));
      const token = newToken();
      // Stored under the address as registered, not as typed, because `resetPassword` looks it up
      // that way. A second request replaces the token, and the earlier link stops working.
      state().resetTokens.set(user.email, token);
      // The address is encoded because characters such as "+" and "&" have a meaning of their own
      // in a query string.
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
      const password = typeof args.input?.password === 'string' ? args.input.password : '';
      const user = findUserByEmail(email);
      // The token is checked before the new password, so password faults are reported only to a
      // holder of a valid token. With no token stored, the lookup gives undefined, which equals no
      // text.
      if (!user || token === '' || state().resetTokens.get(user.email) !== token) {
        throw invalidInput({ token: message('resetTokenInvalid', ctx.lang) });
      }
      const errors = checkPassword(password, ctx.lang);
      if (args.input?.password_confirmation !== password) {
        errors.password_confirmation = message('passwordMismatch', ctx.lang);
      }
      // A refused password leaves the token in place, so the user can try again with the same
      // link.
      fail(errors);
      user.password = password;
      // The token works once. Revoking without naming a token to keep ends the user's sessions, so
      // the new password has to be used to sign in.
      state().resetTokens.delete(user.email);
      backend.revokeSessions(user.id);
      return { data: { message: message('passwordReset', ctx.lang) } };
    },

    updatePassword: (_, args, ctx) => {
      const user = requireUser(ctx);
      const current =
        typeof args.input?.current_password === 'string' ? args.input.current_password : '';
      const password = typeof args.input?.password === 'string' ? args.input.password : '';
      const errors: FieldErrors = {};
      // Compared before the new password is judged, so this message becomes the headline when both
      // are wrong.
      if (current !== user.password)
        errors.current_password = message('currentPasswordWrong', ctx.lang);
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
      if (args.device_token.trim() === '')
        throw invalidInput({ device_token: 'The device token is required.' });
      // `devices` is a set, so registering the same token again changes nothing. The token is
      // stored as it came; trimming is used just for the empty check.
      user.devices.add(args.device_token);
      return success;
    },

    removeDevice: (_, args, ctx) => {
      // Removing a token that is not registered also answers success, so the app may repeat the
      // call.
      requireUser(ctx).devices.delete(args.device_token);
      return success;
    },

    allowNotifications: (_, __, ctx) => {
      const user = requireUser(ctx);
      // A switch, not a setter: the call takes no wanted value, and a repeated request turns the
      // setting back.
      user.allow_notifications = !user.allow_notifications;
      return success;
    },

    updateUserLanguage: (_, args, ctx) => {
      const user = requireUser(ctx);
      const lang = text(args.input?.lang);
      if (!LANGS.includes(lang)) throw invalidInput({ lang: message('langInvalid', ctx.lang) });
      user.lang = lang as Lang;
      return success;
    },

    deactivate: (_, __, ctx) => {
      const user = requireUser(ctx);
      // The record stays in the state. The flag stops later logins and password resets, while
      // `revokeSessions` ends the sessions already open; both are needed to shut the account.
      user.deactivated = true;
      backend.revokeSessions(user.id);
      return success;
    },

    updateProfile: (_, args, ctx) => {
      const user = requireUser(ctx);
      const input = args.input ?? {};
      const errors: FieldErrors = {};
      // Null, absent and empty all read as '' and pass the check; whether the field is then
      // cleared or left alone is decided by the `in` tests below.
      const gender = text(input.gender);
      if (gender !== '' && gender !== '0' && gender !== '1')
        errors.gender = 'The selected gender is invalid.';
      const birthday = input.birthday == null ? null : text(input.birthday);
      if (birthday && Number.isNaN(new Date(birthday).getTime())) {
        errors.birthday = 'The birthday is not a valid date.';
      }
      const code = text(input.country_code);
      // Spaces and hyphens are removed before the check, so "91 23-45-67" is stored as "91234567".
      const number = text(input.phone_number).replace(/[\s-]/g, '');
      if (number !== '' && !/^\d{4,15}$/.test(number))
        errors.phone_number = 'The phone number is invalid.';
      // A country code is required only with a number, and must be a plus sign and one to four
      // digits.
      if (number !== '' && !/^\+\d{1,4}$/.test(code))
        errors.country_code = 'The country code is invalid.';
      fail(errors);
      // `in` tells an absent field from one sent as null: the first leaves the stored value, the
      // second clears it. This lets the app send just the fields it changed.
      if ('gender' in input) user.gender = gender === '' ? null : Number(gender);
      if ('full_name' in input) user.full_name = text(input.full_name) || null;
      if ('birthday' in input) user.birthday = birthday || null;
      // Number and code are replaced together, as one value. An empty number clears the phone
      // whatever the code says, so a change of code must send the number as well.
      if ('phone_number' in input || 'country_code' in input) {
        user.phone = number === '' ? null : { number, code };
      }
      return { data: { message: message('profileUpdated', ctx.lang) } };
    },

    addFavorite: (_, args, ctx) => {
      const user = requireUser(ctx);
      const kind = text(args.input?.type);
      const contentId = whole(args.input?.content_id);
      if (!CONTENT_KINDS.includes(kind as Kind))
        throw invalidInput({ type: 'The selected type is invalid.' });
      // Also catches a null id, which makes the cast to number below sound.
      if (!findContent(kind, contentId)) throw notFound('content_id', 'Content not found.');
      const existing = state().favorites.find(
        (f) => f.userId === user.id && f.kind === kind && f.contentId === contentId,
      );
      // Adding a title twice returns the first favourite with its id. The counter sits on the
      // right of `??`, so it advances only for a new record.
      const favorite = existing ?? {
        id: state().nextId.favorite++,
        userId: user.id,
        kind: kind as Kind,
        contentId: contentId as number,
      };
      if (!existing) state().favorites.push(favorite);
      return {
        data: {
          id: favorite.id,
          type: favorite.kind,
          content: views(ctx, user).content(favorite.kind, favorite.contentId),
        },
      };
    },

    deleteFavorite: (_, args, ctx) => {
      const user = requireUser(ctx);
      const id = whole(args.input?.favorite_id);
      // The owner is part of the match, so another user's favourite id is answered as not found
      // and left untouched.
      const index = state().favorites.findIndex((f) => f.id === id && f.userId === user.id);
      if (index < 0) throw notFound('favorite_id', 'Favourite not found.');
      state().favorites.splice(index, 1);
      return { status: 'success', message: 'Removed from your list.' };
    },

    setAllNotificationsAsRead: (_, args, ctx) => {
      const user = requireUser(ctx);
      // Only an explicit false marks as unread; an absent or null value means read.
      const read = args.input?.read !== false;
      for (const n of state().notifications) if (n.user_id === user.id) n.read = read;
      return {
        message: read ? 'All notifications marked as read.' : 'All notifications marked as unread.',
      };
    },

    setNotificationAsRead: (_, args, ctx) => {
      const user = requireUser(ctx);
      const id = whole(args.input?.notification_id);
      // Matches on the owner as well, so a user can change just their own notifications.
      const n = state().notifications.find((x) => x.id === id && x.user_id === user.id);
      if (!n) throw notFound('notification_id', 'Notification not found.');
      n.read = args.input?.read !== false;
      return success;
    },

    deleteNotification: (_, args, ctx) => {
      const user = requireUser(ctx);
      const index = state().notifications.findIndex(
        (x) => x.id === args.notification_id && x.user_id === user.id,
      );
      if (index < 0) throw notFound('notification_id', 'Notification not found.');
      state().notifications.splice(index, 1);
      return { message: 'Notification deleted.' };
    },

    deleteAllNotifications: (_, __, ctx) => {
      const user = requireUser(ctx);
      // Puts a new array in the state, so code still holding the old array will not see the
      // removal.
      backend.state.notifications = state().notifications.filter((n) => n.user_id !== user.id);
      return { message: 'All notifications deleted.' };
    },

    addEpgItem: (_, args, ctx) => {
      const user = requireUser(ctx);
      const found = findProgramme(whole(args.epg_item_id));
      if (!found) throw notFound('epg_item_id', 'Programme not found.');
      // Text with a date and a time but no zone is read as local time by `Date`, so a schedule
      // time of 20:30 means 20:30 on the server's own clock.
      const start = new Date(`${found.day.date}T${found.item.start_time}:00`);
      // A programme starting at this very moment counts as started.
      if (start.getTime() <= backend.clock.now().getTime()) {
        throw invalidInput({ epg_item_id: 'The programme has already started.' });
      }
      state().epgReminders.add(`${user.id}:${found.item.id}`);
      return success;
    },

    removeEpgItem: (_, args, ctx) => {
      const user = requireUser(ctx);
      // `whole` makes 7 and "7" the same key as the one stored. An id that matches no reminder
      // removes nothing and still answers success.
      state().epgReminders.delete(`${user.id}:${whole(args.epg_item_id)}`);
      return success;
    },

    addEventNotification: (_, args, ctx) => {
      const user = requireUser(ctx);
      const minutes = whole(args.input?.minutes_before);
      const eventId = whole(args.input?.event_id);
      // The null test comes first so that `includes` is given a number.
      if (minutes === null || !REMINDER_MINUTES.includes(minutes)) {
        throw invalidInput({ minutes_before: 'The reminder time is invalid.' });
      }
      if (!state().events.some((e) => e.id === eventId))
        throw notFound('event_id', 'Event not found.');
      // One reminder per user and event: choosing 30 minutes after 10 replaces the 10.
      // `reminderList` splits this key at the colon to read both ids back, so the format is
      // shared.
      state().eventReminders.set(`${user.id}:${eventId}`, minutes);
      return { event_id: eventId, minutes_before: minutes };
    },

    removeEventNotification: (_, args, ctx) => {
      const user = requireUser(ctx);
      state().eventReminders.delete(`${user.id}:${whole(args.input?.event_id)}`);
      return { success: true };
    },

    userViewTime: (_, args, ctx) => {
      const user = requireUser(ctx);
      // Recorded before the checks below, so that a refused report is noted as well. `accepted` is
      // set at the very end, which a refused report never reaches.
      const report = recordViewTime(backend.viewTimes, user, args.input, backend.clock.now());
      const contentType = whole(args.input?.contentType);
      const contentId = whole(args.input?.contentId);
      // `text` first turns a number into text, so 90 and " 90 " both give 90.
      const seconds = whole(text(args.input?.time));
      // For serials the id is that of an episode, not of the serial, so the episodes of each
      // serial are searched.
      const exists =
        (contentType === CONTENT_TYPE.VIDEO && state().videos.some((v) => v.id === contentId)) ||
        (contentType === CONTENT_TYPE.AUDIO && state().audios.some((a) => a.id === contentId)) ||
        (contentType === CONTENT_TYPE.SERIAL &&
          state().serials.some((s) => s.episodes.some((e) => e.id === contentId)));
      if (!exists) throw notFound('contentId', 'Content not found.');
      if (seconds === null || seconds < 0)
        throw invalidInput({ time: 'The time must be whole seconds.' });
      // The earlier entry for the same title is removed and the new one put at the end. This keeps
      // one entry per user and title, with the latest position in seconds, in the order in which
      // titles were last watched.
      const views = state().views;
      const index = views.findIndex(
        (v) => v.userId === user.id && v.contentType === contentType && v.contentId === contentId,
      );
      if (index >= 0) views.splice(index, 1);
      views.push({
        userId: user.id,
        contentType: contentType as number,
        contentId: contentId as number,
        seconds,
        seasonNumber: whole(args.input?.seasonNumber),
        at: backend.clock.now().getTime(),
      });
      report.accepted = true;
      return { success: true };
    },
  };

  const all: Resolvers = {
    Query,
    Mutation,
    JSON: new GraphQLScalarType({
      name: 'JSON',
      // JSON values pass unchanged in both directions. Literals written in the query text arrive
      // as syntax nodes, so they are turned into plain values, with any variables inside them
      // filled in.
      serialize: (value) => value,
      parseValue: (value) => value,
      parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
    }),
  };
  return all;
}

// -- plugins --------------------------------------------------------------------------------

/** Lets a test make the next operation of a name fail as a server error would. */
function injectedFailures(backend: Backend): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      // The name is read from the parsed document because a client may leave out `operationName`
      // when the document holds a single operation.
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      const failure = backend.takeFailure(name, args.variableValues ?? {});
      if (failure) {
        backend.log(`graphql: ${name} fails as asked by a test`);
        // Execution stops before the resolvers run, so an operation made to fail changes no state.
        setResultAndStopExecution({ data: null, errors: [serverError(failure.message)] });
      }
    },
  };
}

/** A list of records with a null before, between and after them; anything else as it was. */
function withNullItems(value: unknown): unknown {
  // Inner values are handled first, so nested lists get their nulls too. Two records a and b
  // become null, a, null, b, null. Empty lists and lists of plain values such as genre ids stay as
  // they are.
  if (Array.isArray(value)) {
    const items = value.map(withNullItems);
    const isRecordList =
      items.length > 0 && items.every((item) => typeof item === 'object' && item !== null);
    return isRecordList ? [null, ...items.flatMap((item) => [item, null])] : items;
  }
  if (typeof value !== 'object' || value === null) return value;
  // Builds new objects and leaves the given ones alone, so records shared with the state do not
  // take in the nulls.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withNullItems(field)]),
  );
}

/** Lets a test have an operation's lists hold null items, as the schema allows. */
function injectedNullItems(backend: Backend): Plugin {
  return {
    onExecute({ args }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      if (!name || !backend.nullItems.has(name)) return undefined;
      return {
        // Works on the finished result, so resolvers and views need not know about the nulls.
        // Streamed results and answers without data are passed over.
        onExecuteDone({ result, setResult }) {
          if (Symbol.asyncIterator in result || !result.data) return;
          setResult({ ...result, data: withNullItems(result.data) as typeof result.data });
        },
      };
    },
  };
}

/** One log line per refused or failed operation. */
function errorLog(backend: Backend): Plugin {
  const describe = (errors: readonly { message: string }[]) =>
    errors.map((e) => e.message).join('; ');
  return {
    onValidate({ params }) {
      // Runs once validation is done. A refused document never reaches `onExecute`, so it has to
      // be logged here.
      return ({ result }) => {
        if (result.length > 0) {
          // No operation name is passed here, so a document with several operations is logged as
          // "anonymous".
          const name = getOperationAST(params.documentAST)?.name?.value ?? 'anonymous';
          backend.log(`graphql: refused ${name}: ${describe(result)}`);
        }
      };
    },
    onExecute({ args }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value ?? 'anonymous';
      return {
        onExecuteDone({ result }) {
          // Streamed results have no single error list to read, so they are skipped.
          if (!(Symbol.asyncIterator in result) && result.errors?.length) {
            backend.log(`graphql: ${name} answered errors: ${describe(result.errors)}`);
          }
        },
      };
    },
  };
}

export function createGraphql(backend: Backend) {
  // The schema file is read once, at creation; a missing file stops the start, and later edits
  // need a restart.
  const schema = createSchema<Ctx>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: resolvers(backend),
  });
  return createYoga<Record<string, unknown>, AppContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // Resolver crashes answer a masked "Unexpected error." and are logged; errors in the
    // app's error form pass through.
    maskedErrors: true,
    logging: {
      // Debug and info lines are dropped, while warnings and errors join the back end's own log.
      debug: () => {},
      info: () => {},
      warn: (...parts: unknown[]) => backend.log(`graphql: ${parts.map(String).join(' ')}`),
      error: (...parts: unknown[]) => backend.log(`graphql: ${parts.map(String).join(' ')}`),
    },
    context: ({ request, params }) => {
      // Must come before `authenticate`: a session revoked here is then refused in this same
      // request, which is how a test makes a session end just as an operation arrives.
      revokeIfPlanned(backend, params, request.headers.get('authorization'));
      return {
        auth: backend.authenticate(request.headers.get('authorization')),
        lang: readLang(request.headers.get('locale')),
      };
    },
    plugins: [injectedFailures(backend), injectedNullItems(backend), errorLog(backend)],
  });
}

export type GraphqlServer = ReturnType<typeof createGraphql>;
