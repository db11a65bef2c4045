import { presentItems, type CategoriesQuery, type Category, type CategoryChild } from '@/graphql';

/**
 * Category template codes as the TV page reads them. Several names share a code; only `LIVE`
 * (the category whose children are the channels) is read.
 */
export const TV_CATEGORY_TEMPLATES = {
  CATEGORY: 3,
  VOD: 0,
  LIVE: 1,
  SPORT: 2,
  SERIAL: 3,
  LUMORA_ORIGINALS: 4,
  ARM_SPORTS: 5,
  LIVE_SPORT: 2,
  MOVIES: 4,
  SERIES: 4,
  KIDS: 4,
  LEAGUE: 7,
} as const;

/** The first category whose children are the TV channels, if the answer has one. */
export const findLiveCategory = (categoryData: CategoriesQuery | undefined): Category | undefined =>
  presentItems<Category>(categoryData?.categories?.data).find(
    (category) => category.template === TV_CATEGORY_TEMPLATES.LIVE,
  );

/** The channels in server order; none without a live category. */
export const liveChannels = (categoryData: CategoriesQuery | undefined): CategoryChild[] =>
  presentItems<CategoryChild>(findLiveCategory(categoryData)?.children);
