/** The catalogue's pages: categories, their sections and rows, slides, adverts and search. */
import type { Backend } from '../backend';
import { categoryView } from '../views/categories';
import { recents } from '../views/history';
import { adView, searchItemView, sectionItemView, slideView } from '../views/rows';
import { optionalUser, scopeOf, type DomainResolvers } from './context';
import { list, page, text, whole } from './input';

/** The section type whose rows are the viewer's own recently watched items. */
const RECENTS_SECTION_TYPE = 13;

/**
 * All of these are queries, which is why the Mutation object below is empty.
 */
type CatalogueResolvers = DomainResolvers<
  | 'categories'
  | 'sectionByCategorySlug'
  | 'getItemsBySectionSlug'
  | 'adsBySlug'
  | 'search'
  | 'genres'
  | 'categorySlider'
>;

export function catalogueResolvers(backend: Backend): CatalogueResolvers {
  const state = () => backend.state;

  return {
    Query: {
      categories: (_, __, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        // Only root categories, those without a parent, are listed at the top level.
        return list(
          state()
            .categories.filter((c) => c.parent_id === null)
            .map((c) => categoryView(scope, c)),
        );
      },

      sectionByCategorySlug: (_, args, ctx) => {
        optionalUser(ctx);
        const sections = state().sections.filter((s) => s.page === args.slug);
        // The fields are copied one by one, so a property added to the section record does not
        // reach clients until it is named here.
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
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const section = state().sections.find((s) => s.slug === args.slug);
        // An empty slug or a section of the recents type takes its rows from the viewer's history,
        // and the stored refs are ignored. A slug with no stored refs gives an empty list, not an
        // error.
        const refs =
          args.slug === '' || section?.type === RECENTS_SECTION_TYPE
            ? recents(scope)
            : (state().sectionItems.get(args.slug) ?? []);
        // Refs that yield no view are dropped before paging, so they leave no gaps in a page and
        // do not count in the total: 30 refs with 2 nulls give a total of 28.
        const items = refs
          .map((ref) => sectionItemView(scope, ref))
          .filter((item) => item !== null);
        return { data: page(items, args.query, 20), meta: { total: items.length } };
      },

      adsBySlug: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const slug = text(args.query?.slug);
        // Gives -1 when no section has this slug, which makes the base number below 0.
        const sectionIndex = state().sections.findIndex((s) => s.slug === slug);
        const refs = state().ads.get(slug) ?? [];
        // Each ad's number comes from its section's position and its own: the first ad of the
        // third section gets (2 + 1) * 100 + 0 + 1 = 301. Numbering precedes the filter, so a
        // dropped ad does not shift the others. Numbers stay distinct between sections while each
        // has fewer than 100 ads, and reordering sections changes them.
        return list(
          refs
            .map((ref, i) => adView(scope, ref, (sectionIndex + 1) * 100 + i + 1))
            .filter((ad) => ad !== null),
        );
      },

      search: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const words = text(args.query?.q).toLowerCase();
        // Entries that whole turns into null are discarded. If nothing remains, or genres is not
        // an array, the genre filter is off.
        const genreIds = Array.isArray(args.query?.genres)
          ? args.query.genres.map(whole).filter((id) => id !== null)
          : [];
        // The query is matched as one substring, not word by word: "red car" does not find "Car,
        // red". Empty words match every title, so a search by genre alone works. One shared genre
        // is enough.
        const hits = (title: string, genres: number[]) =>
          title.toLowerCase().includes(words) &&
          (genreIds.length === 0 || genres.some((g) => genreIds.includes(g)));
        // Results are grouped by kind, not ranked, and are returned in full without paging.
        const data = [
          ...state()
            .videos.filter((x) => hits(x.title, x.genres))
            .map((x) => searchItemView(scope, 'vod', x.id)),
          ...state()
            .serials.filter((x) => hits(x.title, x.genres))
            .map((x) => searchItemView(scope, 'serial', x.id)),
          ...state()
            .audios.filter((x) => hits(x.title, x.genres))
            .map((x) => searchItemView(scope, 'audio', x.id)),
        ];
        return { message: data.length > 0 ? `${data.length} results` : 'Nothing found.', data };
      },

      genres: (_, __, ctx) => {
        optionalUser(ctx);
        // Shallow copies, so the answer does not hand out the stored genre objects themselves.
        return list(state().genres.map((g) => ({ ...g })));
      },

      categorySlider: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        // A Map keeps its keys in insertion order, so this position is stable until the sliders
        // are rebuilt. Slides are numbered like the ads above: the first slide under the second
        // key gets 201. An unknown slug has no refs and gives an empty list.
        const pageIndex = [...state().sliders.keys()].indexOf(args.slug);
        const refs = state().sliders.get(args.slug) ?? [];
        return list(
          refs
            .map((ref, i) => slideView(scope, ref, (pageIndex + 1) * 100 + i + 1))
            .filter((s) => s !== null),
        );
      },
    },
    Mutation: {},
  };
}
