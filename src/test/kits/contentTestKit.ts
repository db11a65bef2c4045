/*
 * Builds the records and GraphQL mocks that tests of a video's page need: the video, its people,
 * related titles, favourites and viewing time. Apollo's mock link pairs a request with a mock by
 * document and variables, so a test must pass the same ids, slugs and types that the screen will
 * send. Most mocks answer from the arguments given; viewTimeRecorder accepts whatever variables
 * arrive and hands back the inputs it saw.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  ADD_FAVORITE,
  DELETE_FAVORITE,
  GET_RELATED,
  USER_VIEW_TIME,
  VIDEO_BY_SLUG,
  VIDEO_CAST,
  VIDEO_DIRECTORS,
  type Person,
  type UserViewTimeInput,
  type Videos,
} from '@/graphql';
import { counted, REPEATEDLY } from '@/test/countedMock';
import { RELATED_PAGE } from '@/screens/content/RelatedSection';

/** A complete video record, as `VideoFragment` selects it. */
export const videoRecord = (overrides: Partial<Videos> = {}): Videos => ({
  __typename: 'Videos',
  id: '42',
  title: 'The Quiet Harbour',
  slug: 'the-quiet-harbour',
  content: '<p>A lighthouse keeper finds a letter.</p>',
  image: 'posters/video-42.png',
  web_image: null,
  date: '2021-09-01',
  duration: 104,
  director: null,
  cast: null,
  type: 'vod',
  trailer_url: 'https://cdn.example/vod/42/trailer.m3u8',
  url: 'https://cdn.example/vod/42/index.m3u8',
  score1: null,
  score2: null,
  team1: null,
  team2: null,
  age_restriction: 12,
  category_name: null,
  poster_image: 'backdrops/video-42.png',
  sport_documentaries: false,
  year: 2021,
  category_names: null,
  video_url: null,
  is_favorite: false,
  favorite_id: null,
  genres: [{ __typename: 'Genre', id: '1', name: 'Drama', slug: 'drama' }],
  ...overrides,
});

/**
 * The numeric id becomes a string, and the slug comes from the name: "Anna Lee" gives "anna-lee",
 * a run of spaces becoming one hyphen.
 */
export const person = (id: number, name: string): Person => ({
  __typename: 'Person',
  id: String(id),
  name,
  slug: name.toLowerCase().replace(/\s+/g, '-'),
});

export type { CountedMock } from '@/test/countedMock';

/**
 * The list as a faulty answer may bring it: a null before, between and after its items (the
 * schema allows null items in every list). Typed as the list, since the generated types leave
 * the nulls out.
 */
export const withNullItems = <T>(items: readonly T[]): T[] =>
  [null, ...items.flatMap((item) => [item, null])] as unknown as T[];

/**
 * The expected slug is read from the record itself, so overriding the slug in videoRecord changes
 * both the request this matches and the answer it gives.
 */
export const videoMock = (video: Videos) =>
  counted({ query: VIDEO_BY_SLUG, variables: { input: { slug: video.slug } } }, () => ({
    data: { videoBySlug: { __typename: 'VideoResponse', data: video } },
  }));

const peopleList = (people: Person[]) => ({ __typename: 'PersonList', data: people });

export const castMock = (id: string, people: Person[]) =>
  counted({ query: VIDEO_CAST, variables: { getVideoCastId: id } }, () => ({
    data: { getVideoCast: peopleList(people) },
  }));

export const directorsMock = (id: string, people: Person[]) =>
  counted({ query: VIDEO_DIRECTORS, variables: { getVideoDirectorsId: id } }, () => ({
    data: { getVideoDirectors: peopleList(people) },
  }));

/**
 * Leaving out total answers with a null meta, while a total of 0 still sends a meta object. The
 * pagination must equal the page RelatedSection exports, or the request finds no mock.
 */
export const relatedMock = (slug: string, type: string, items: Videos[], total?: number) =>
  counted({ query: GET_RELATED, variables: { slug, type, pagination: RELATED_PAGE } }, () => ({
    data: {
      getRelated: {
        __typename: 'RelatedList',
        data: items,
        meta: total === undefined ? null : { __typename: 'Meta', total },
      },
    },
  }));

/** Answers every `UserViewTime` and keeps the inputs in the order they were sent. */
export function viewTimeRecorder() {
  // This same array is returned to the test and filled as requests arrive, so it can be read at
  // any later point without asking again.
  const inputs: UserViewTimeInput[] = [];
  const mock: MockLink.MockedResponse = {
    request: { query: USER_VIEW_TIME, variables: () => true },
    result: (variables: { input: UserViewTimeInput }) => {
      // Recorded before the answer is returned, so the input is already listed when the caller
      // sees success.
      inputs.push(variables.input);
      return { data: { userViewTime: { __typename: 'Success', success: true } } };
    },
    maxUsageCount: REPEATEDLY,
  };
  return { inputs, mock };
}

/**
 * A null id gives an answer that succeeds but has no favourite in it, which is different from a
 * GraphQL error.
 */
export const addFavoriteMock = (contentId: number, type: string, id: string | null) =>
  counted({ query: ADD_FAVORITE, variables: { input: { content_id: contentId, type } } }, () => ({
    data: {
      addFavorite: {
        __typename: 'FavoriteResponse',
        data: id === null ? null : { __typename: 'FavoriteItem', id, type },
      },
    },
  }));

/**
 * With fails set, the answer holds a top-level GraphQL error and no data, so the mutation is
 * rejected under Apollo's default error policy instead of returning a status.
 */
export const deleteFavoriteMock = (favoriteId: number, fails = false) =>
  counted({ query: DELETE_FAVORITE, variables: { input: { favorite_id: favoriteId } } }, () =>
    fails
      ? { errors: [{ message: 'Could not remove' }] }
      : {
          data: {
            deleteFavorite: {
              __typename: 'StatusMessageResponse',
              status: 'success',
              message: 'Removed',
            },
          },
        },
  );
