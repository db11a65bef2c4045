/*
 * Builds categories, sport types and sport events, and the mocks that serve them or accept
 * reminder changes. The record builders fill in defaults and let the overrides win; the mocks wrap
 * such records in the response shape of their document. Categories and events come from functions
 * run at each request, so a test can change what a refetch brings by changing what its function
 * returns. Failures reuse the error shape of the home kit.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  ADD_EVENT_NOTIFICATION,
  CATEGORIES,
  EVENT_LIST,
  REMOVE_EVENT_NOTIFICATION,
  type Category,
  type CategoryChild,
  type EventListFilter,
  type SportEvent,
} from '@/graphql';
import { counted as countedMock } from '@/test/countedMock';
import { CATEGORY_TEMPLATES } from '@/components/catalogue/categoryTemplates';
import { fieldFailure, type CountedMock } from './homeTestKit';

// Answers carry every field their documents select: the cache drops an incomplete answer.

// These answer at once unless told otherwise.
const counted = (
  request: MockLink.MockedResponse['request'],
  answer: (variables: Record<string, unknown>) => unknown,
  delay = 0,
): CountedMock => countedMock(request, answer, delay);

/**
 * Overrides are spread last, so they replace defaults, even with null. The default id is '1'; give
 * another when two categories share an answer, because the cache normalises by typename and id and
 * would merge them.
 */
export const category = (overrides: Partial<Category> = {}): Category => ({
  __typename: 'Category',
  id: '1',
  name: 'Movies',
  slug: 'movies',
  stream_url: null,
  league_id: null,
  description: null,
  template: CATEGORY_TEMPLATES.MOVIES,
  mobile_stream_url: null,
  banner_image: null,
  video_count: null,
  children: null,
  ...overrides,
});

/**
 * Derives id, name and image from the slug: 'football' gives 'sport-football', 'Football' and
 * 'storage/sports/football.png'. The slug must have at least one character, since the first one is
 * upper-cased. The parent id '2' matches the live-sport category that liveSportCategories builds.
 */
export const sportType = (slug: string, overrides: Partial<CategoryChild> = {}): CategoryChild => ({
  __typename: 'Category',
  id: `sport-${slug}`,
  name: slug[0].toUpperCase() + slug.slice(1),
  description: null,
  slug,
  stream_url: null,
  league_id: null,
  template: CATEGORY_TEMPLATES.LIVE_SPORT,
  page_title: null,
  mobile_stream_url: null,
  parent_id: '2',
  banner_image: `storage/sports/${slug}.png`,
  ...overrides,
});

/** A live-sport category holding the sport types, after a category of another template. */
export const liveSportCategories = (slugs: string[] = ['football', 'basketball']) => [
  category({ id: '3', name: 'Movies', slug: 'movies' }),
  category({
    id: '2',
    name: 'Live Sports',
    slug: 'live-sports',
    template: CATEGORY_TEMPLATES.LIVE_SPORT,
    children: slugs.map((slug) => sportType(slug)),
  }),
];

/** The categories, asked anew at each request. */
export const categoriesMock = (answer: () => Category[] = () => liveSportCategories(), delay = 0) =>
  counted(
    { query: CATEGORIES },
    () => ({ data: { categories: { __typename: 'CategoryList', data: answer() } } }),
    delay,
  );

/**
 * Matches the same request as categoriesMock, so a test supplies one or the other for a given
 * answer.
 */
export const categoriesFailure = (message: string) =>
  counted({ query: CATEGORIES }, () => fieldFailure(message));

/**
 * Defaults to an event that is not live and has no reminder, unlike the builder of the same name
 * in the home kit, whose event is live. Check which kit a test imports from before relying on a
 * default.
 */
export const sportEvent = (overrides: Partial<SportEvent> = {}): SportEvent => ({
  __typename: 'SportEvent',
  id: '3',
  match_status: 0,
  start_date: '2026-05-01T14:30:00Z',
  team1_name: 'Noah',
  team2_name: 'Alashkert',
  team_1_id: '1',
  team_2_id: '2',
  is_live: false,
  image: null,
  team_1_image: '/teams/noah.png',
  sport_alias: 'football',
  team_2_image: '/teams/alashkert.png',
  stream_id: '5003',
  notify: false,
  region_id: '18',
  ...overrides,
});

/** The events of one request's filter, asked anew at each request. */
export const eventsMock = (query: EventListFilter, answer: () => SportEvent[]) =>
  counted({ query: EVENT_LIST, variables: { query } }, () => ({
    data: { eventList: { __typename: 'SportEventList', data: answer() } },
  }));

/**
 * The id is part of the match, so this answers for one event alone; removing the reminder of
 * another event needs its own mock.
 */
export const removeReminderMock = (eventId: number, fails = false) =>
  counted({ query: REMOVE_EVENT_NOTIFICATION, variables: { input: { event_id: eventId } } }, () =>
    fails
      ? fieldFailure('The reminder could not be removed.')
      : {
          data: {
            removeEventNotification: { __typename: 'Success', success: true },
          },
        },
  );

/** Answers every reminder request; `sent` lists what the app asked for, in order. */
export const addReminderMock = (fails = false) => {
  // Shared between the mock and the test: the answer function pushes into the array that is later
  // attached as `sent`.
  const sent: { event_id: number; minutes_before: number }[] = [];
  // Accepts whatever variables come, so a wrong event or lead time does not surface as an
  // unmatched request; the test has to check `sent` for it.
  const mock = counted({ query: ADD_EVENT_NOTIFICATION, variables: () => true }, (variables) => {
    const input = variables.input as { event_id: number; minutes_before: number };
    // Pushed before the outcome is chosen, so refused requests are listed as well as accepted
    // ones.
    sent.push(input);
    return fails
      ? fieldFailure('The reminder time is invalid.')
      : {
          data: {
            addEventNotification: {
              __typename: 'EventNotification',
              event_id: String(input.event_id),
              minutes_before: input.minutes_before,
            },
          },
        };
  });
  // Adds `sent` to the mock object itself instead of a copy, so the result can go straight into a
  // list of mocks.
  return Object.assign(mock, { sent });
};
