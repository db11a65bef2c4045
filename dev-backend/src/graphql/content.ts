/** The content pages: videos, serials and audio items, their people, related items and viewing times. */
import type { Backend } from '../backend';
import { notFound, invalidInput } from '../errors';
import { CONTENT_TYPE, type State } from '../state';
import { recordViewTime } from '../viewTimeLog';
import { asVideo, audioView, peopleView, serialView, videoView } from '../views/content';
import type { ContentKind } from '../views/scope';
import type { QueryResolvers } from '../generated/resolvers';
import { optionalUser, requireUser, scopeOf, type DomainResolvers } from './context';
import { list, page, text, whole } from './input';

/**
 * The first union holds the queries; the second holds the single mutation.
 */
type ContentResolvers = DomainResolvers<
  | 'videoBySlug'
  | 'serialBySlug'
  | 'getAudioBySlug'
  | 'getRelated'
  | 'getVideoCast'
  | 'getVideoDirectors'
  | 'getSerialCast'
  | 'getSerialDirectors'
  | 'getAudioCast'
  | 'getAudioDirectors',
  'userViewTime'
>;

/** The video, serial or audio record of that kind and id. */
export function findContent(state: State, kind: string, id: number | null) {
  // Accepts null so that callers can pass the result of whole straight in. A bad id, an unknown
  // kind and a missing record all end as null, and the kind must match exactly.
  if (id === null) return null;
  if (kind === 'vod') return state.videos.find((v) => v.id === id) ?? null;
  if (kind === 'serial') return state.serials.find((s) => s.id === id) ?? null;
  if (kind === 'audio') return state.audios.find((a) => a.id === id) ?? null;
  return null;
}

export function contentResolvers(backend: Backend): ContentResolvers {
  const state = () => backend.state;

  // Builds one resolver for each pairing of kind and role, so the six cast and director fields
  // below share this body. withSlug goes on to peopleView; only getAudioCast turns it off.
  const people =
    (
      kind: ContentKind,
      role: 'cast' | 'directors',
      withSlug = true,
    ): QueryResolvers['getVideoCast'] =>
    (_, args, ctx) => {
      optionalUser(ctx);
      // An id that is not a whole number or matches nothing leads to an empty list, where the
      // by-slug queries throw not found.
      const record = findContent(state(), kind, whole(args.id));
      // The scope is made with a null viewer, so the people lists are built the same way whoever
      // is asking.
      return list(record ? peopleView(scopeOf(backend, ctx, null), record[role], withSlug) : []);
    };

  return {
    Query: {
      videoBySlug: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        // Here the slug comes inside an input object and goes through text first; the serial and
        // audio queries take it as a plain argument.
        const video = state().videos.find((x) => x.slug === text(args.input?.slug));
        if (!video) throw notFound('slug', 'Video not found.');
        return { data: videoView(scope, video) };
      },

      serialBySlug: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const serial = state().serials.find((x) => x.slug === args.slug);
        if (!serial) throw notFound('slug', 'Serial not found.');
        return { data: serialView(scope, serial) };
      },

      getAudioBySlug: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const audio = state().audios.find((x) => x.slug === args.slug);
        if (!audio) throw notFound('slug', 'Audio not found.');
        return { data: audioView(scope, audio) };
      },

      getRelated: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        // The three lists are merged with a kind tag on each entry, because the later steps need
        // to know which list an id or slug came from.
        const all: { kind: ContentKind; id: number; slug: string; genres: number[] }[] = [
          ...state().videos.map((x) => ({ kind: 'vod' as const, ...x })),
          ...state().serials.map((x) => ({ kind: 'serial' as const, ...x })),
          ...state().audios.map((x) => ({ kind: 'audio' as const, ...x })),
        ];
        // Kind and slug must both match, so a video and a serial sharing a slug are not mixed up.
        const self = all.find((x) => x.kind === args.type && x.slug === args.slug);
        // Being related means having at least one genre in common: [1, 4] and [4, 9] are related
        // through 4. Comparing by reference works because self was taken from this same array. An
        // unknown item gives an empty list and a total of 0, not an error.
        const related = self
          ? all.filter((x) => x !== self && x.genres.some((g) => self.genres.includes(g)))
          : [];
        // Paging comes before the mapping, so views are built only for the rows being returned,
        // while the total counts all related items.
        return {
          data: page(related, args.pagination, 15).map((x) => asVideo(scope, x.kind, x.id)),
          meta: { total: related.length },
        };
      },

      getVideoCast: people('vod', 'cast'),
      getVideoDirectors: people('vod', 'directors'),
      getSerialCast: people('serial', 'cast'),
      getSerialDirectors: people('serial', 'directors'),
      getAudioCast: people('audio', 'cast', false),
      getAudioDirectors: people('audio', 'directors'),
    },

    Mutation: {
      userViewTime: (_, args, ctx) => {
        const user = requireUser(ctx);
        // The report is created before any of the checks below, and its accepted flag is set only
        // at the very end. A request refused on the way never reaches that line.
        const report = recordViewTime(backend.viewTimes, user, args.input, backend.clock.now());
        const contentType = whole(args.input?.contentType);
        const contentId = whole(args.input?.contentId);
        const seconds = whole(text(args.input?.time));
        // The id is looked up in the list that belongs to its content type. For a serial it is the
        // id of an episode, not of the serial, so the episodes of every serial are searched.
        const exists =
          (contentType === CONTENT_TYPE.VIDEO && state().videos.some((v) => v.id === contentId)) ||
          (contentType === CONTENT_TYPE.AUDIO && state().audios.some((a) => a.id === contentId)) ||
          (contentType === CONTENT_TYPE.SERIAL &&
            state().serials.some((s) => s.episodes.some((e) => e.id === contentId)));
        if (!exists) throw notFound('contentId', 'Content not found.');
        // Zero is a valid time; null means the value could not be read as a whole number.
        if (seconds === null || seconds < 0) {
          throw invalidInput({ time: 'The time must be whole seconds.' });
        }
        const views = state().views;
        // A view is identified by user, content type and content id together, as the same id may
        // occur under more than one type.
        const index = views.findIndex(
          (v) => v.userId === user.id && v.contentType === contentType && v.contentId === contentId,
        );
        // The old entry is removed and the new one appended, not updated in place. This keeps one
        // entry per user and item, and leaves the most recently reported one last.
        if (index >= 0) views.splice(index, 1);
        // The casts hold because the existence check has passed: both values were strictly equal
        // to a known type and a stored id, so neither can be null here.
        views.push({
          userId: user.id,
          contentType: contentType as number,
          contentId: contentId as number,
          seconds,
          seasonNumber: whole(args.input?.seasonNumber),
          at: backend.clock.now().getTime(),
        });
        // Must stay after the checks and the stored view, so that the flag marks only reports that
        // took effect.
        report.accepted = true;
        return { success: true };
      },
    },
  };
}
