import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AdsBySlugQuery,
  AdsBySlugQueryVariables,
  CategoriesQuery,
  CategoriesQueryVariables,
  CategorySliderQuery,
  CategorySliderQueryVariables,
  GenresQuery,
  GenresQueryVariables,
  GetItemsBySectionSlugQuery,
  GetItemsBySectionSlugQueryVariables,
  SearchQuery,
  SearchQueryVariables,
  SectionByCategorySlugQuery,
  SectionByCategorySlugQueryVariables,
} from '../types';
import { slider } from './fragments';

/** Takes no arguments: the server always answers the full list. */
export const CATEGORIES: TypedDocumentNode<CategoriesQuery, CategoriesQueryVariables> = gql`
  query Categories {
    categories {
      data {
        id
        name
        slug
        stream_url
        league_id
        description
        template
        mobile_stream_url
        banner_image
        video_count
        children {
          id
          name
          description
          slug
          stream_url
          league_id
          template
          page_title
          mobile_stream_url
          parent_id
          banner_image
        }
      }
    }
  }
`;

export const SECTION_BY_CATEGORY_SLUG: TypedDocumentNode<
  SectionByCategorySlugQuery,
  SectionByCategorySlugQueryVariables
> = gql`
  query SectionByCategorySlug($slug: String!, $query: Pagination!) {
    sectionByCategorySlug(slug: $slug, query: $query) {
      data {
        id
        title
        type
        slug
        icon
      }
    }
  }
`;

export const GET_ITEMS_BY_SLUG: TypedDocumentNode<
  GetItemsBySectionSlugQuery,
  GetItemsBySectionSlugQueryVariables
> = gql`
  query GetItemsBySectionSlug($slug: String!, $query: Pagination!) {
    getItemsBySectionSlug(slug: $slug, query: $query) {
      data {
        id
        title
        slug
        web_image
        image
        image_alt
        poster_image
        poster_image_alt
        is_favorite
        favorite_id
        type
        year
        duration
        episodes_count
        category_names
        trailer_url
        content
        time
        current_episode {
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
        smart_tv_image
      }
      meta {
        total
      }
    }
  }
`;

export const ADS_BY_SLUG: TypedDocumentNode<AdsBySlugQuery, AdsBySlugQueryVariables> = gql`
  query AdsBySlug($query: TypeSlugQuery!) {
    adsBySlug(query: $query) {
      data {
        id
        title
        url
        desktop_image
        mobile_image
        show_in_search
        type
        event_id
        audio_id
        video_id
        serial_id
        image_alt
        slug
        content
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
    }
  }
`;

export const SEARCH: TypedDocumentNode<SearchQuery, SearchQueryVariables> = gql`
  query Search($query: SearchInput!) {
    search(query: $query) {
      message
      data {
        url
        type
        title
        slug
        poster_image_alt
        poster_image
        image
        id
      }
    }
  }
`;

export const GENRES: TypedDocumentNode<GenresQuery, GenresQueryVariables> = gql`
  query Genres($query: GenresInput!) {
    genres(query: $query) {
      data {
        name
        id
        slug
      }
    }
  }
`;

export const CATEGORY_SLIDER: TypedDocumentNode<CategorySliderQuery, CategorySliderQueryVariables> =
  gql`
    query CategorySlider($slug: String!) {
      categorySlider(slug: $slug) {
        data {
          ...Slider
        }
      }
    }
    ${slider}
  `;
