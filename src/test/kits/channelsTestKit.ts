import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { MockLink } from '@apollo/client/testing';

import {
  addEpgNotification,
  CATEGORIES,
  EPG_BY_Channel,
  removeEpgNotification,
  SECTION_BY_CATEGORY_SLUG,
} from '@/graphql/documents';
import type { Category, CategoryChild, Epg, EpgItem, PageSection } from '@/graphql';
import { TV_SECTIONS_VARIABLES } from '@/screens/channels/Channels';
import { rowLength } from '@/screens/channels/Item.styles';
import { TV_CATEGORY_TEMPLATES } from '@/screens/channels/tvCategoryTemplates';

// Answers carry every field their documents select: the cache drops an incomplete answer.

const REPEATEDLY = Number.POSITIVE_INFINITY;

export const streamUrlOf = (slug: string) => `https://streams.example/live/${slug}/embed.html`;

export const channel = (slug: string, overrides: Partial<CategoryChild> = {}): CategoryChild => ({
  __typename: 'Category',
  id: `channel-${slug}`,
  name: slug,
  description: null,
  slug,
  stream_url: streamUrlOf(slug),
  league_id: null,
  template: TV_CATEGORY_TEMPLATES.LIVE,
  page_title: null,
  mobile_stream_url: null,
  parent_id: '1',
  banner_image: null,
  ...overrides,
});

export const category = (overrides: Partial<Category> = {}): Category => ({
  __typename: 'Category',
  id: '1',
  name: 'TV Channels',
  slug: 'tv-channels',
  stream_url: null,
  league_id: null,
  description: null,
  template: TV_CATEGORY_TEMPLATES.LIVE,
  mobile_stream_url: null,
  banner_image: null,
  video_count: null,
  children: null,
  ...overrides,
});

/** The development back end's channels, in its order. */
export const SEED_CHANNELS = ['brimvale', 'brimvale1', 'brimvale2', 'lumora-kids'];

type Counted = MockLink.MockedResponse & { asked: () => number };

/** A mock that counts how often it was asked. */
const counted = (
  request: MockLink.MockedResponse['request'],
  result: MockLink.MockedResponse['result'],
): Counted => {
  let asked = 0;
  return {
    request,
    result: (variables) => {
      asked += 1;
      return typeof result === 'function' ? result(variables) : result;
    },
    maxUsageCount: REPEATEDLY,
    asked: () => asked,
  } as Counted;
};

/** A GraphQL failure whose body carries `message`, as the back end words it. */
const failure = (message: string) => ({
  errors: [
    {
      message: 'Bad Request',
      extensions: { response: { status: 400, body: { errors: { query: message } } } },
    },
  ],
});

export const categoriesFailure = (message: string) =>
  counted({ query: CATEGORIES }, () => failure(message));

export const epgFailure = (channelSlug: string, message: string) =>
  counted({ query: EPG_BY_Channel, variables: { channel: channelSlug } }, () => failure(message));

export const categoriesMock = (categories: Category[]) =>
  counted(
    { query: CATEGORIES },
    { data: { categories: { __typename: 'CategoryList', data: categories } } },
  );

/** A live category holding the given channels, beside a category of another template. */
export const channelsMock = (slugs: string[] = SEED_CHANNELS, liveName = 'TV Channels') =>
  categoriesMock([
    category({ id: '9', name: 'Movies', slug: 'movies', template: 4 }),
    category({ name: liveName, children: slugs.map((slug) => channel(slug)) }),
  ]);

export const sectionsMock = (sections: PageSection[] = []) =>
  counted(
    { query: SECTION_BY_CATEGORY_SLUG, variables: TV_SECTIONS_VARIABLES },
    { data: { sectionByCategorySlug: { __typename: 'PageSectionList', data: sections } } },
  );

export const epgItem = (id: string, start_time: string, overrides: Partial<EpgItem> = {}) =>
  ({
    __typename: 'EpgItem',
    id,
    epg_id: null,
    title: `Programme ${id}`,
    icon: null,
    start_time,
    // The server's ends fall short of the next start; the guide must not use them.
    end_time: start_time,
    notify: false,
    ...overrides,
  }) satisfies EpgItem;

export const epgDay = (date: string, items: EpgItem[], channelSlug = 'brimvale'): Epg => ({
  __typename: 'Epg',
  date,
  channel: channelSlug,
  items,
});

/** Today, hourly from midnight, as the development back end serves it. */
export const hourlyDay = (date: string, idBase: number) =>
  epgDay(
    date,
    Array.from({ length: 24 }, (_, hour) =>
      epgItem(String(idBase + hour), `${String(hour).padStart(2, '0')}:00`),
    ),
  );

export const epgMock = (channelSlug: string, days: Epg[] | (() => Epg[])) =>
  counted({ query: EPG_BY_Channel, variables: { channel: channelSlug } }, () => ({
    data: {
      epgByChannel: {
        __typename: 'EpgList',
        data: typeof days === 'function' ? days() : days,
      },
    },
  }));

const success = {
  __typename: 'SuccessDataResponse',
  data: { __typename: 'SuccessPayload', success: true },
};

export const addReminderMock = (id: number) =>
  counted(
    { query: addEpgNotification, variables: { epgItemId: id } },
    { data: { addEpgItem: success } },
  );

export const removeReminderMock = (id: number) =>
  counted(
    { query: removeEpgNotification, variables: { id } },
    { data: { removeEpgItem: success } },
  );

const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/** Lets every pending promise settle (storage reads among them) without running any timer. */
export const flushPromises = () =>
  act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/** Runs the timers due within `ms`, and what they set off. */
export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The guide draws only the rows around the ones in sight: this scrolls it, as a viewer would, so
 * that the row at `index` is at its top and the rows around it are drawn.
 */
export const scrollGuideTo = async (index: number) => {
  const y = index * rowLength(Dimensions.get('window').fontScale);
  await fireEvent.scroll(screen.getByTestId('epg-list'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
};
