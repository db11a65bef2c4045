/** The viewer's favourites: the list, adding and removing. */
import type { Backend } from '../backend';
import { invalidInput, notFound } from '../errors';
import { favoriteContent } from '../views/content';
import type { ContentKind } from '../views/scope';
import { requireUser, scopeOf, type DomainResolvers } from './context';
import { findContent } from './content';
import { page, text, whole } from './input';

const CONTENT_KINDS: readonly ContentKind[] = ['vod', 'serial', 'audio'];

type FavouriteResolvers = DomainResolvers<'allFavorites', 'addFavorite' | 'deleteFavorite'>;

/**
 * Every favourite carries its owner's id in one shared list, so each resolver calls requireUser
 * first and matches on that id as well.
 */
export function favouriteResolvers(backend: Backend): FavouriteResolvers {
  const state = () => backend.state;

  return {
    Query: {
      allFavorites: (_, args, ctx) => {
        const user = requireUser(ctx);
        const scope = scopeOf(backend, ctx, user);
        // The filter's new array is sorted, not the shared list. Ids are handed out in rising
        // order, so the highest id, the latest added, comes first.
        const mine = state()
          .favorites.filter((f) => f.userId === user.id)
          .sort((a, b) => b.id - a.id);
        // The page holds 10 records unless a limit is given, so page 2 covers positions 10 to 19.
        // The total counts all of the viewer's favourites, not just this page.
        return {
          data: page(mine, args.pagination, 10).map((f) => ({
            content: favoriteContent(scope, f.kind, f.contentId),
            id: f.id,
            type: f.kind,
          })),
          meta: { total: mine.length },
        };
      },
    },

    Mutation: {
      addFavorite: (_, args, ctx) => {
        const user = requireUser(ctx);
        const kind = text(args.input?.type);
        const contentId = whole(args.input?.content_id);
        // Must come before the casts to ContentKind below, which rely on it. A missing type reads
        // as the empty text and is refused here.
        if (!CONTENT_KINDS.includes(kind as ContentKind)) {
          throw invalidInput({ type: 'The selected type is invalid.' });
        }
        // The cast of contentId to a number further down relies on this lookup finding nothing for
        // null.
        if (!findContent(state(), kind, contentId)) {
          throw notFound('content_id', 'Content not found.');
        }
        // Adding the same content twice answers with the record already stored, under its first
        // id.
        const existing = state().favorites.find(
          (f) => f.userId === user.id && f.kind === kind && f.contentId === contentId,
        );
        // The right side runs only when nothing was found, so a repeated add uses up no id.
        const favorite = existing ?? {
          id: state().nextId.favorite++,
          userId: user.id,
          kind: kind as ContentKind,
          contentId: contentId as number,
        };
        if (!existing) state().favorites.push(favorite);
        return {
          data: {
            id: favorite.id,
            type: favorite.kind,
            content: favoriteContent(
              scopeOf(backend, ctx, user),
              favorite.kind,
              favorite.contentId,
            ),
          },
        };
      },

      deleteFavorite: (_, args, ctx) => {
        const user = requireUser(ctx);
        const id = whole(args.input?.favorite_id);
        // Another user's favourite id is answered just like an unknown one.
        const index = state().favorites.findIndex((f) => f.id === id && f.userId === user.id);
        // Must stay ahead of the splice: an index of -1 would remove the last record of the list,
        // whoever owns it.
        if (index < 0) throw notFound('favorite_id', 'Favourite not found.');
        state().favorites.splice(index, 1);
        return { status: 'success', message: 'Removed from your list.' };
      },
    },
  };
}
