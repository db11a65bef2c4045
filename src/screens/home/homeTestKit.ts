/*
 * Builds sample records and mocked GraphQL answers for tests of the home page and its rows. The
 * record builders fill in defaults and let a test override single fields. The mocks share one
 * counting helper and take their variables from the components themselves, so a request matches as
 * long as both use the same constants. Failures are returned as GraphQL errors inside an answer,
 * not as a broken connection.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  CATEGORY_SLIDER,
  GET_ITEMS_BY_SLUG,
  SECTION_BY_CATEGORY_SLUG,
} from '../../graphql/documents';
import type { CategorySlider, PageSection, SectionItem } from '../../graphql';
import { HOME_SECTIONS_VARIABLES, HOME_SLIDER_VARIABLES } from './Home';
import { VOD_ROW_PAGE } from './VOD';

// Answers carry every field their documents select: the cache drops an incomplete answer.

export const pageSection = (overrides: Partial<PageSection> = {}): PageSection => ({
  __typename: 'PageSection',
  id: '1',
  title: 'Popular now',
  type: 1,
  slug: 'home-popular',
  icon: null,
  ...overrides,
});

/**
 * The overrides are spread last and win over the defaults, so passing null clears a field.
 */
export const sectionItem = (overrides: Partial<SectionItem> = {}): SectionItem => ({
  __typename: 'SectionItem',
  id: '1',
  title: 'The Quiet Harbour',
  slug: 'the-quiet-harbour',
  web_image: null,
  image: 'storage/posters/video-1.png',
  image_alt: null,
  poster_image: null,
  poster_image_alt: null,
  is_favorite: false,
  favorite_id: null,
  type: 'vod',
  year: 2024,
  duration: 90,
  episodes_count: null,
  category_names: null,
  trailer_url: null,
  content: null,
  time: null,
  current_episode: null,
  smart_tv_image: null,
  ...overrides,
});

export const slide = (overrides: Partial<CategorySlider> = {}): CategorySlider => ({
  __typename: 'CategorySlider',
  id: '101',
  content_id: '1',
  type: 'vod',
  slug: 'the-quiet-harbour',
  title: 'The Quiet Harbour',
  content: null,
  image: 'storage/slides/video-1.png',
  image_alt: null,
  favorite_id: null,
  is_favorite: false,
  url: null,
  trailer_url: null,
  date: null,
  duration: null,
  director: null,
  cast: null,
  age_restriction: null,
  year: null,
  genres: null,
  category: null,
  stream_id: null,
  event_start_date: null,
  tv_channel: null,
  extra_query_params: null,
  ...overrides,
});

/**
 * Without this a mock would be spent after its first answer, and a refetch would find none.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/** A fake back end's answer that counts how often it was asked. */
export type CountedMock = MockLink.MockedResponse & { asked: () => number };

/**
 * The answer is a function so that it is worked out at request time: a test can change what it
 * returns between a first load and a refetch.
 */
const counted = (
  request: MockLink.MockedResponse['request'],
  answer: () => MockLink.MockedResponse['result'],
): CountedMock => {
  let asked = 0;
  return {
    request,
    // Counts before building the answer, so a request that ends in a failure is counted too.
    result: () => {
      asked += 1;
      return answer() as never;
    },
    maxUsageCount: REPEATEDLY,
    // A function, since a copied number would stay at 0.
    asked: () => asked,
  };
};

/** A failed answer whose first error carries the server's field message. */
export const fieldFailure = (message: string) => ({
  errors: [
    {
      message: 'Bad Request',
      extensions: { response: { status: 400, body: { errors: { slug: message } } } },
    },
  ],
});
type Failure = ReturnType<typeof fieldFailure>;

/**
 * Null has to be ruled out first, as the "in" operator throws on it and null is a valid answer
 * here. A list of sections has no "errors" key, so it passes as data.
 */
const isFailure = (answer: unknown): answer is Failure =>
  typeof answer === 'object' && answer !== null && 'errors' in answer;

/** The home page's sections, asked anew at each request; `null` answers a page without a list. */
export const sectionsMock = (answer: () => PageSection[] | null | Failure) =>
  counted({ query: SECTION_BY_CATEGORY_SLUG, variables: HOME_SECTIONS_VARIABLES }, () => {
    // Called once per request and kept, so the check and the returned data see the same value.
    const sections = answer();
    return isFailure(sections)
      ? sections
      : { data: { sectionByCategorySlug: { __typename: 'PageSectionResponse', data: sections } } };
  });

export const sectionsFailure = (message: string) => sectionsMock(() => fieldFailure(message));

/**
 * The delay is added beside the counted mock, which gives a test time to look at the page before
 * the slides arrive.
 */
export const sliderMock = (slides: CategorySlider[], delay = 0) => ({
  ...counted({ query: CATEGORY_SLIDER, variables: HOME_SLIDER_VARIABLES }, () => ({
    data: { categorySlider: { __typename: 'CategorySliderResponse', data: slides } },
  })),
  delay,
});

/** A row's items; `total` left out answers without `meta`. */
export const itemsMock = (slug: string, items: SectionItem[], total?: number) =>
  counted({ query: GET_ITEMS_BY_SLUG, variables: { slug, query: VOD_ROW_PAGE } }, () => ({
    data: {
      getItemsBySectionSlug: {
        __typename: 'SectionItemsResponse',
        data: items,
        meta: total === undefined ? null : { __typename: 'Meta', total },
      },
    },
  }));

/**
 * Matches the same request as itemsMock for that slug, so a test should pass one or the other for
 * a row.
 */
export const itemsFailure = (slug: string, message: string) =>
  counted({ query: GET_ITEMS_BY_SLUG, variables: { slug, query: VOD_ROW_PAGE } }, () =>
    fieldFailure(message),
  );
