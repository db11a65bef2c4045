/*
 * Builds home page records and the mocks that serve them: sections, slider, row items, adverts,
 * live events and recents. Each builder returns a full record with the overrides applied last. The
 * mocks take their variables from the constants the screens export, so a change to what a screen
 * asks for carries over here. Several of them accept either data or the result of fieldFailure,
 * and isFailure decides which kind of answer goes out.
 */
import {
  ADS_BY_SLUG,
  CATEGORY_SLIDER,
  EVENT_LIST,
  GET_ITEMS_BY_SLUG,
  SECTION_BY_CATEGORY_SLUG,
  type AdItem,
  type CategorySlider,
  type Episode,
  type PageSection,
  type SectionItem,
  type SportEvent,
} from '@/graphql';
import { counted } from '@/test/countedMock';
import { HOME_SECTIONS_VARIABLES, HOME_SLIDER_VARIABLES } from '@/screens/home/Home';
import { LIVE_SPORTS_QUERY } from '@/components/catalogue/LiveSports';
import { VOD_ROW_PAGE } from '@/components/catalogue/VOD';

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
 * The default is a film with no favourite and no episode. Items in one row need distinct ids or
 * types, since both default to the same values.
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

/**
 * id names the slide, while content_id names the title it leads to, so the two differ by default:
 * '101' against '1'. Override both when building several slides for different titles.
 */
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

export type { CountedMock } from '@/test/countedMock';

/** A failed answer whose first error carries the server's field message. */
export const fieldFailure = (message: string) => ({
  errors: [
    {
      message: 'Bad Request',
      extensions: { response: { status: 400, body: { errors: { slug: message } } } },
    },
  ],
});
/**
 * Derived from the builder, so changing the error shape there also changes what the mocks accept.
 */
type Failure = ReturnType<typeof fieldFailure>;

/**
 * The null check comes before `in`, because typeof null is 'object' and `in` throws on null;
 * sectionsMock may pass null here. An array of records has no errors key, so it counts as data.
 */
const isFailure = (answer: unknown): answer is Failure =>
  typeof answer === 'object' && answer !== null && 'errors' in answer;

/** The home page's sections, asked anew at each request; `null` answers a page without a list. */
export const sectionsMock = (answer: () => PageSection[] | null | Failure) =>
  counted({ query: SECTION_BY_CATEGORY_SLUG, variables: HOME_SECTIONS_VARIABLES }, () => {
    // Run once per request, so a test can answer the first load with a failure and the refetch
    // with a list by changing what its function returns.
    const sections = answer();
    return isFailure(sections)
      ? sections
      : { data: { sectionByCategorySlug: { __typename: 'PageSectionResponse', data: sections } } };
  });

/**
 * Fails on every request; to recover after a failure, use sectionsMock with a function that
 * switches its answer.
 */
export const sectionsFailure = (message: string) => sectionsMock(() => fieldFailure(message));

/**
 * delay is written after the spread, so it wins over a delay already on the mock. With the default
 * of 0 the slides come without added waiting; a larger value lets a test see the page before they
 * arrive.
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
 * Matches the same slug and page as itemsMock, so just this row fails and rows with other slugs
 * keep their own answers.
 */
export const itemsFailure = (slug: string, message: string) =>
  counted({ query: GET_ITEMS_BY_SLUG, variables: { slug, query: VOD_ROW_PAGE } }, () =>
    fieldFailure(message),
  );

/**
 * Default ids tie the episode to serial '1' as season 1, episode 2. serial_id links it to its
 * parent, so override it together with the serial's own id.
 */
export const episode = (overrides: Partial<Episode> = {}): Episode => ({
  __typename: 'Episode',
  id: '102',
  serial_id: '1',
  title: 'Frosted',
  image: 'storage/episodes/102.png',
  video_url: null,
  trailer_url: null,
  duration: 10,
  season: 1,
  episode: 2,
  age_restriction: null,
  content: null,
  smart_tv_image: null,
  ...overrides,
});

/**
 * The desktop and mobile images are the same by default, so a test that must tell which one is
 * shown has to override one of them. The event, audio, video and serial ids are null, leaving url
 * as the one target.
 */
export const adItem = (overrides: Partial<AdItem> = {}): AdItem => ({
  __typename: 'AdItem',
  id: '901',
  title: 'Lumora Premium',
  url: 'https://lumora.example/join',
  desktop_image: 'storage/ads/item-11.png',
  mobile_image: 'storage/ads/item-11.png',
  show_in_search: false,
  type: 'banner',
  event_id: null,
  audio_id: null,
  video_id: null,
  serial_id: null,
  image_alt: null,
  slug: '',
  content: null,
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
 * Defaults to a live event that began at 09:25 UTC on 1 May 2026, which is 35 minutes before the
 * clock the home screen tests are pinned to. The events kit has a builder of the same name whose
 * default is not live, so the two are not interchangeable.
 */
export const sportEvent = (overrides: Partial<SportEvent> = {}): SportEvent => ({
  __typename: 'SportEvent',
  id: '1',
  match_status: 6,
  start_date: '2026-05-01T09:25:00Z',
  team1_name: 'Ararat',
  team2_name: 'Pyunik',
  team_1_id: '1',
  team_2_id: '2',
  is_live: true,
  image: null,
  team_1_image: '/teams/ararat.png',
  sport_alias: 'football',
  team_2_image: '/teams/pyunik.png',
  stream_id: '5001',
  notify: false,
  region_id: '18',
  ...overrides,
});

/** A section's adverts; a failure carries the server's field message. */
export const adsMock = (slug: string, ads: AdItem[] | Failure) =>
  counted({ query: ADS_BY_SLUG, variables: { query: { slug, type: 'section' } } }, () =>
    isFailure(ads) ? ads : { data: { adsBySlug: { __typename: 'AdItemList', data: ads } } },
  );

/** The live events of the live-sports row. */
export const liveEventsMock = (events: SportEvent[] | Failure) =>
  counted({ query: EVENT_LIST, variables: { query: LIVE_SPORTS_QUERY } }, () =>
    isFailure(events)
      ? events
      : { data: { eventList: { __typename: 'SportEventList', data: events } } },
  );

/** The recents row's items; it also sends the section's type, which the document ignores. */
export const recentsMock = (slug: string, type: number, items: SectionItem[], total?: number) =>
  counted({ query: GET_ITEMS_BY_SLUG, variables: { slug, type, query: VOD_ROW_PAGE } }, () => ({
    data: {
      getItemsBySectionSlug: {
        __typename: 'SectionItemsResponse',
        data: items,
        meta: total === undefined ? null : { __typename: 'Meta', total },
      },
    },
  }));

/** Home's own variables, for tests outside the home screens that ask what home asks. */
export { HOME_SECTIONS_VARIABLES };
