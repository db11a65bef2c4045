import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAudioBySlugQuery,
  GetAudioBySlugQueryVariables,
  GetAudioCastQuery,
  GetAudioCastQueryVariables,
  GetAudioDirectorsQuery,
  GetAudioDirectorsQueryVariables,
  GetRelatedQuery,
  GetRelatedQueryVariables,
  GetSerialCastQuery,
  GetSerialCastQueryVariables,
  GetSerialDirectorsQuery,
  GetSerialDirectorsQueryVariables,
  GetVideoCastQuery,
  GetVideoCastQueryVariables,
  GetVideoDirectorsQuery,
  GetVideoDirectorsQueryVariables,
  SerialBySlugQuery,
  SerialBySlugQueryVariables,
  UserViewTimeMutation,
  UserViewTimeMutationVariables,
  VideoBySlugQuery,
  VideoBySlugQueryVariables,
  VideoUrlByStreamQuery,
  VideoUrlByStreamQueryVariables,
} from '../types';
import { audios, series, videos } from './fragments';

export const VIDEO_BY_SLUG: TypedDocumentNode<VideoBySlugQuery, VideoBySlugQueryVariables> = gql`
  query VideoBySlug($input: VideosInput!) {
    videoBySlug(input: $input) {
      data {
        ...VideoFragment
      }
    }
  }
  ${videos}
`;

export const SERIAL_BY_SLUG: TypedDocumentNode<SerialBySlugQuery, SerialBySlugQueryVariables> = gql`
  query SerialBySlug($slug: String!) {
    serialBySlug(slug: $slug) {
      data {
        ...SeriesFragment
      }
    }
  }
  ${series}
`;

export const AUDIO_BY_SLUG: TypedDocumentNode<GetAudioBySlugQuery, GetAudioBySlugQueryVariables> =
  gql`
    query GetAudioBySlug($slug: String!) {
      getAudioBySlug(slug: $slug) {
        data {
          ...AudioFragment
        }
      }
    }
    ${audios}
  `;

/**
 * Related items of every kind come typed as videos; each item's `type` says which page it opens.
 */
export const GET_RELATED: TypedDocumentNode<GetRelatedQuery, GetRelatedQueryVariables> = gql`
  query GetRelated($slug: String!, $type: String!, $pagination: Pagination) {
    getRelated(slug: $slug, type: $type, pagination: $pagination) {
      data {
        ...VideoFragment
      }
      meta {
        total
      }
    }
  }
  ${videos}
`;

/** No `data` level: the event's address is the root field's own `url`. */
export const VIDEO_URL_BY_STREAM: TypedDocumentNode<
  VideoUrlByStreamQuery,
  VideoUrlByStreamQueryVariables
> = gql`
  query VideoUrlByStream($videoUrlByStreamId: ID!) {
    videoUrlByStream(id: $videoUrlByStreamId) {
      hls {
        url
        stream_name
      }
      url
    }
  }
`;

// Cast and directors: the id variable is required, so these wait until the record has loaded.

export const VIDEO_CAST: TypedDocumentNode<GetVideoCastQuery, GetVideoCastQueryVariables> = gql`
  query GetVideoCast($getVideoCastId: ID!) {
    getVideoCast(id: $getVideoCastId) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const VIDEO_DIRECTORS: TypedDocumentNode<
  GetVideoDirectorsQuery,
  GetVideoDirectorsQueryVariables
> = gql`
  query GetVideoDirectors($getVideoDirectorsId: ID!) {
    getVideoDirectors(id: $getVideoDirectorsId) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const SERIAL_CAST: TypedDocumentNode<GetSerialCastQuery, GetSerialCastQueryVariables> = gql`
  query GetSerialCast($getSerialCastId: ID!) {
    getSerialCast(id: $getSerialCastId) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const SERIAL_DIRECTORS: TypedDocumentNode<
  GetSerialDirectorsQuery,
  GetSerialDirectorsQueryVariables
> = gql`
  query GetSerialDirectors($getSerialDirectorsId: ID!) {
    getSerialDirectors(id: $getSerialDirectorsId) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const AUDIO_CAST: TypedDocumentNode<GetAudioCastQuery, GetAudioCastQueryVariables> = gql`
  query GetAudioCast($getAudioCastId: ID!) {
    getAudioCast(id: $getAudioCastId) {
      data {
        id
        name
      }
    }
  }
`;

export const AUDIO_DIRECTORS: TypedDocumentNode<
  GetAudioDirectorsQuery,
  GetAudioDirectorsQueryVariables
> = gql`
  query GetAudioDirectors($getAudioDirectorsId: ID!) {
    getAudioDirectors(id: $getAudioDirectorsId) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const USER_VIEW_TIME: TypedDocumentNode<
  UserViewTimeMutation,
  UserViewTimeMutationVariables
> = gql`
  mutation UserViewTime($input: UserViewTimeInput!) {
    userViewTime(input: $input) {
      success
    }
  }
`;
