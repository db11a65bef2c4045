import { presentItems, type CategoriesQuery, type Category, type CategoryChild } from '@/graphql';

/**
 * The codes the server sends in a category's `template`. Several names share a code: the back
 * end uses either name for the same kind of category, so readers treat them as one case.
 */
export const CATEGORY_TEMPLATES = {
  VOD: 0,
  CHANNEL: 1,
  SPORT: 2,
  LIVE_SPORT: 2,
  CATEGORY: 3,
  SERIAL: 3,
  LUMORA_ORIGINALS: 4,
  MOVIES: 4,
  SERIES: 4,
  KIDS: 4,
  VOD_CATEGORY: 4,
  ARM_SPORTS: 5,
} as const;

/** The slug of the category that the leagues tab shows rather than a category page. */
export const LEAGUES_SLUG = 'leagues';

/** What a chip needs of its category. */
export type ChipCategory = Pick<Category, 'slug' | 'name' | 'template'>;

/** Where a press on a category chip leads. */
export type ChipDestination =
  | { tab: 'TvChannelsTabs' }
  | { tab: 'LiveEventsTabs' }
  | { tab: 'LeaguesTabs'; screen: 'Leagues'; params: { slug: string; title: string } }
  | { tab: 'HomeTabs'; screen: 'Home' }
  | { screen: 'CategoryScreen'; params: { slug: string; title: string } };

/**
 * A chip leads to the page that shows its kind of category. Codes without a page of their own
 * (0, 3, unknown ones, none) lead home; the template is compared as a number.
 */
export function chipDestination(category: ChipCategory): ChipDestination {
  const template = category.template === null ? null : Number(category.template);
  const slug = category.slug ?? '';
  const title = category.name ?? '';
  switch (template) {
    case CATEGORY_TEMPLATES.CHANNEL:
      return { tab: 'TvChannelsTabs' };
    case CATEGORY_TEMPLATES.LIVE_SPORT:
      return { tab: 'LiveEventsTabs' };
    case CATEGORY_TEMPLATES.VOD_CATEGORY:
    case CATEGORY_TEMPLATES.ARM_SPORTS:
      return slug === LEAGUES_SLUG
        ? { tab: 'LeaguesTabs', screen: 'Leagues', params: { slug, title } }
        : { screen: 'CategoryScreen', params: { slug, title } };
    default:
      return { tab: 'HomeTabs', screen: 'Home' };
  }
}

/** The first live-sport category of the answer, whose children are the sport types. */
export const findLiveSportCategory = (
  categoryData: CategoriesQuery | undefined,
): Category | undefined =>
  presentItems<Category>(categoryData?.categories?.data).find(
    (category) =>
      category.template !== null && Number(category.template) === CATEGORY_TEMPLATES.LIVE_SPORT,
  );

/** The sport types in server order; none without a live-sport category. */
export const sportTypes = (categoryData: CategoriesQuery | undefined): CategoryChild[] =>
  presentItems<CategoryChild>(findLiveSportCategory(categoryData)?.children);
