/*
 * Builds serial, episode and audio records together with the mocks that serve them by slug, plus
 * their cast and directors by id. A test makes a record, overriding what matters to it, and passes
 * that record to `serialMocks` or `audioMocks`, so requests match on the record's own slug and id.
 * The mocks can be used without limit. Serial lookups are also counted in a map shared by the
 * whole module.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  AUDIO_BY_SLUG,
  AUDIO_CAST,
  AUDIO_DIRECTORS,
  SERIAL_BY_SLUG,
  SERIAL_CAST,
  SERIAL_DIRECTORS,
  type Audio,
  type Episode,
  type Person,
  type Serial,
} from '@/graphql';

const REPEATEDLY = Number.POSITIVE_INFINITY;

/**
 * `id` feeds the title, image and video address, while `season` and `episode` are set
 * independently: `episodeRecord(104, 2, 1)` is titled "Episode 104" yet is the first of season 2.
 */
export const episodeRecord = (
  id: number,
  season: number,
  episode: number,
  overrides: Partial<Episode> = {},
): Episode => ({
  __typename: 'Episode',
  id: String(id),
  serial_id: '5',
  title: `Episode ${id}`,
  image: `episodes/${id}.png`,
  video_url: `https://cdn.example/serials/5/episodes/${id}/index.m3u8`,
  trailer_url: null,
  duration: 42,
  season,
  episode,
  age_restriction: 12,
  content: `<p>Season ${season}, episode ${episode}.</p>`,
  smart_tv_image: null,
  ...overrides,
});

/** Two seasons whose episode numbers repeat: 1-1, 1-2, 1-3, 2-1, 2-2. */
export const serialRecord = (overrides: Partial<Serial> = {}): Serial => ({
  __typename: 'Serial',
  id: '5',
  category: null,
  lastEpisodeId: null,
  lastSeasonNumber: null,
  lastEpisodeTime: null,
  title: 'City of Glass',
  slug: 'city-of-glass',
  image: null,
  image_alt: null,
  content: '<p>A detective in a city where every wall is a window.</p>',
  director: null,
  cast: null,
  date: null,
  featured: false,
  poster_image: 'backdrops/serial-5.png',
  poster_image_alt: null,
  trailer_url: 'https://cdn.example/serials/5/trailer.m3u8',
  sport_documentaries: false,
  year: 2022,
  genre: [{ __typename: 'Genre', id: '1', name: 'Drama', slug: 'drama' }],
  seasons: [
    { __typename: 'Season', id: '11', number: 1 },
    { __typename: 'Season', id: '12', number: 2 },
  ],
  episodes: [
    episodeRecord(101, 1, 1),
    episodeRecord(102, 1, 2),
    episodeRecord(103, 1, 3),
    episodeRecord(104, 2, 1),
    episodeRecord(105, 2, 2),
  ],
  is_favorite: false,
  favorite_id: null,
  smart_tv_image: null,
  ...overrides,
});

/**
 * Cast and directors share this list shape; an empty array is a valid answer with nobody in it.
 */
const peopleList = (people: Person[]) => ({ __typename: 'PersonList', data: people });

/**
 * Lifts MockLink's default of one use per mock, so a refetch or a second mount is answered as
 * well.
 */
const always = (
  request: MockLink.MockedResponse['request'],
  result: MockLink.MockedResponse['result'],
): MockLink.MockedResponse => ({ request, result, maxUsageCount: REPEATEDLY });

/** How often each serial was asked for, by slug. */
export const serialAsked = new Map<string, number>();

/**
 * The slug and id are read when the mocks are built, so set any override on the record beforehand.
 * The record itself is answered by a function, because each reply depends on how often it was
 * requested.
 */
export const serialMocks = (serial: Serial, cast: Person[] = [], directors: Person[] = []) => [
  always({ query: SERIAL_BY_SLUG, variables: { slug: serial.slug } }, () => {
    // The count also moves `lastEpisodeTime` forward. From null the first two answers carry 1 and
    // 2; from 30 they carry 31 and 32. This forces a changed record on every refetch, so a screen
    // that resets itself on new data will show it.
    const asked = (serialAsked.get(serial.slug!) ?? 0) + 1;
    // The map outlives one set of mocks: counts for a slug run on until the map is cleared, and a
    // later test that reuses the slug continues from the old number.
    serialAsked.set(serial.slug!, asked);
    // Each answer differs a little, as the server's do while the viewer watches.
    const data = { ...serial, lastEpisodeTime: (serial.lastEpisodeTime ?? 0) + asked };
    return { data: { serialBySlug: { __typename: 'SerialResponse', data } } };
  }),
  always(
    { query: SERIAL_CAST, variables: { getSerialCastId: serial.id } },
    { data: { getSerialCast: peopleList(cast) } },
  ),
  always(
    { query: SERIAL_DIRECTORS, variables: { getSerialDirectorsId: serial.id } },
    { data: { getSerialDirectors: peopleList(directors) } },
  ),
];

/**
 * Audio keeps its genres under `genres`, where a serial uses `genre`, so overrides do not carry
 * over between the two builders.
 */
export const audioRecord = (overrides: Partial<Audio> = {}): Audio => ({
  __typename: 'Audio',
  id: '3',
  title: 'Night Radio',
  slug: 'night-radio',
  url: 'https://cdn.example/audio/3/index.m3u8',
  age_restriction: 12,
  director: null,
  duration: 42,
  cast: null,
  date: null,
  content: '<p>Songs and calls from the small hours.</p>',
  is_favorite: false,
  favorite_id: null,
  image: 'posters/audio-3.png',
  image_alt: null,
  poster_image: 'backdrops/audio-3.png',
  poster_image_alt: null,
  web_image: null,
  web_image_alt: null,
  status: 1,
  year: 2023,
  genres: [{ __typename: 'Genre', id: '6', name: 'Music', slug: 'music' }],
  ...overrides,
});

/**
 * Every answer here is a fixed object, so repeated requests get equal data and nothing is counted.
 */
export const audioMocks = (audio: Audio, cast: Person[] = [], directors: Person[] = []) => [
  always(
    { query: AUDIO_BY_SLUG, variables: { slug: audio.slug } },
    { data: { getAudioBySlug: { __typename: 'AudioResponse', data: audio } } },
  ),
  always(
    { query: AUDIO_CAST, variables: { getAudioCastId: audio.id } },
    { data: { getAudioCast: peopleList(cast) } },
  ),
  always(
    { query: AUDIO_DIRECTORS, variables: { getAudioDirectorsId: audio.id } },
    { data: { getAudioDirectors: peopleList(directors) } },
  ),
];
