import type { EventListFilter, SectionByCategorySlugQueryVariables } from '@/graphql';

/** Far more events than the back end ever has ahead: the page lists them all. */
export const LIVE_EVENTS_QUERY: EventListFilter = { limit: 1000, page: 1 };

/** Every section of the page at once. */
export const LIVE_SECTIONS_VARIABLES: SectionByCategorySlugQueryVariables = {
  slug: 'live-sports',
  query: { limit: -1 },
};
