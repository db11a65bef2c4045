import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Audio, CategorySlider, Epg, Serial, User, Videos } from '../types';

// Fragments are built before the documents that spread them: each document interpolates the
// fragment it uses, which carries the fragment's definition into that document.

export const user: TypedDocumentNode<User> = gql`
  fragment User on User {
    id
    email
    full_name
    birthday
    gender
    username
    allow_notifications
    is_verified
    avatar
    lang
    phone {
      number
      code
    }
  }
`;

export const epgFragment: TypedDocumentNode<Epg> = gql`
  fragment epgFragment on Epg {
    date
    channel
    items {
      id
      epg_id
      title
      icon
      start_time
      end_time
      notify
    }
  }
`;

export const slider: TypedDocumentNode<CategorySlider> = gql`
  fragment Slider on CategorySlider {
    id
    content_id
    type
    slug
    title
    content
    image
    image_alt
    favorite_id
    is_favorite
    url
    trailer_url
    date
    duration
    director
    cast
    age_restriction
    year
    genres
    category
    stream_id
    event_start_date
    tv_channel
    extra_query_params
  }
`;

export const videos: TypedDocumentNode<Videos> = gql`
  fragment VideoFragment on Videos {
    id
    title
    slug
    content
    image
    web_image
    date
    duration
    director
    cast
    type
    trailer_url
    url
    score1
    score2
    team1
    team2
    age_restriction
    category_name
    poster_image
    sport_documentaries
    year
    category_names
    video_url
    is_favorite
    favorite_id
    genres {
      id
      name
      slug
    }
  }
`;

export const series: TypedDocumentNode<Serial> = gql`
  fragment SeriesFragment on Serial {
    id
    category {
      id
      name
      description
      slug
      stream_url
      league_id
      sport_id
      template
      page_title
      mobile_stream_url
      parent_id
      banner_image
      icon
    }
    lastEpisodeId
    lastSeasonNumber
    lastEpisodeTime
    title
    slug
    image
    image_alt
    content
    director
    cast
    date
    featured
    poster_image
    poster_image_alt
    trailer_url
    sport_documentaries
    year
    genre {
      id
      name
      slug
    }
    seasons {
      number
      id
    }
    episodes {
      id
      serial_id
      title
      image
      video_url
      trailer_url
      duration
      season
      episode
      age_restriction
      content
      smart_tv_image
    }
    is_favorite
    favorite_id
    smart_tv_image
  }
`;

export const audios: TypedDocumentNode<Audio> = gql`
  fragment AudioFragment on Audio {
    id
    title
    slug
    url
    age_restriction
    director
    duration
    cast
    date
    content
    is_favorite
    favorite_id
    image
    image_alt
    poster_image
    poster_image_alt
    web_image
    web_image_alt
    status
    year
    genres {
      id
      name
      slug
    }
  }
`;
