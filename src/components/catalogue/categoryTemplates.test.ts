/*
 * Checks how a category's template code and slug decide where its chip leads, and how the sport
 * types are read out of the categories answer. The chip cases are one table run through a single
 * assertion; the sport-type cases build answers with a test kit, including ones with holes or
 * nothing usable.
 */
import type { CategoriesQuery } from '@/graphql';
import {
  chipDestination,
  findLiveSportCategory,
  sportTypes,
  type ChipDestination,
} from './categoryTemplates';
import { category, liveSportCategories, sportType } from '@/test/kits/eventsTestKit';

describe('chipDestination', () => {
  // The shared fallback: codes 0 and 3, the unknown 42 and a null template all reach the switch's
  // default branch.
  const home: ChipDestination = { tab: 'HomeTabs', screen: 'Home' };
  // Codes 4 and 5 are the only ones where the slug matters: "leagues" leads to the leagues tab,
  // while any other slug opens a category page with that slug.
  it.each<[string, number | null, string, ChipDestination]>([
    ['the live category', 1, 'tv-channels', { tab: 'TvChannelsTabs' }],
    ['the live-sport category', 2, 'live-sports', { tab: 'LiveEventsTabs' }],
    [
      'a template-4 category named "leagues"',
      4,
      'leagues',
      { tab: 'LeaguesTabs', screen: 'Leagues', params: { slug: 'leagues', title: 'Name' } },
    ],
    [
      'a template-5 category named "leagues"',
      5,
      'leagues',
      { tab: 'LeaguesTabs', screen: 'Leagues', params: { slug: 'leagues', title: 'Name' } },
    ],
    [
      'another template-4 category',
      4,
      'movies',
      { screen: 'CategoryScreen', params: { slug: 'movies', title: 'Name' } },
    ],
    [
      'another template-5 category',
      5,
      'arm-sports',
      { screen: 'CategoryScreen', params: { slug: 'arm-sports', title: 'Name' } },
    ],
    ['a template-0 category', 0, 'originals', home],
    ['a template-3 category', 3, 'series', home],
    ['a code outside the table', 42, 'podcasts', home],
    ['the first chip, without a template', null, 'home', home],
  ])('%s (%p) leads where its kind is shown', (_name, template, slug, destination) => {
    // The name is the same for each row, which is why the expected titles read "Name".
    expect(chipDestination({ template, slug, name: 'Name' })).toEqual(destination);
  });

  it('reads a template sent as text as its number', () => {
    // The cast gets a text past the generated number type. Without the conversion to a number, the
    // switch would compare "1" strictly with 1, miss the channel case and lead home.
    const template = '1' as unknown as number;
    expect(chipDestination({ template, slug: 'tv', name: 'TV' })).toEqual({
      tab: 'TvChannelsTabs',
    });
  });
});

describe('sportTypes', () => {
  it('takes the children of the first live-sport category, in their order', () => {
    // Also a live-sport category, placed last: its "chess" must not appear in the result, because
    // the search stops at the first match and does not merge the children of several.
    const later = category({ id: '9', template: 2, children: [sportType('chess')] });
    const data = {
      categories: {
        __typename: 'CategoryList' as const,
        data: [...liveSportCategories(['tennis', 'football']), later],
      },
    };

    expect(findLiveSportCategory(data)?.slug).toBe('live-sports');
    expect(sportTypes(data).map((sport) => sport.slug)).toEqual(['tennis', 'football']);
  });

  it('skips missing categories and sport types that a faulty answer holds', () => {
    const [movies, live] = liveSportCategories(['tennis', 'football']);
    // Nulls stand at both ends of the children, and two more among the categories below, so both
    // levels of the answer have to drop missing entries before anything reads their fields.
    const holed = { ...live!, children: [null, ...(live!.children ?? []), null] };
    // The generated types promise present items; a faulty server breaks that promise.
    const data = {
      categories: { __typename: 'CategoryList' as const, data: [null, movies, null, holed] },
    } as unknown as CategoriesQuery;

    expect(sportTypes(data).map((sport) => sport.slug)).toEqual(['tennis', 'football']);
  });

  // Each row stops the lookup at a different step: no data to search, no matching category, and a
  // match with nothing in it. The result is an empty array each time, so callers can map over it
  // directly.
  it.each([
    ['no answer', undefined],
    [
      'no live-sport category',
      { categories: { __typename: 'CategoryList' as const, data: [category()] } },
    ],
    [
      'one without children',
      { categories: { __typename: 'CategoryList' as const, data: [category({ template: 2 })] } },
    ],
  ])('is empty with %s', (_name, data) => {
    expect(sportTypes(data)).toEqual([]);
  });
});
