/*
 * Gives the generated catalogue documents the upper-case names that other code imports. Each
 * constant is the generated document itself, so variables and result types come from there
 * unchanged.
 */
import {
  AdsBySlugDocument,
  CategoriesDocument,
  CategorySliderDocument,
  GenresDocument,
  GetItemsBySectionSlugDocument,
  SearchDocument,
  SectionByCategorySlugDocument,
} from '@/graphql/generated/graphql';

/** Takes no arguments: the server always answers the full list. */
export const CATEGORIES = CategoriesDocument;

export const SECTION_BY_CATEGORY_SLUG = SectionByCategorySlugDocument;

export const GET_ITEMS_BY_SLUG = GetItemsBySectionSlugDocument;

export const ADS_BY_SLUG = AdsBySlugDocument;

export const SEARCH = SearchDocument;

export const GENRES = GenresDocument;

export const CATEGORY_SLIDER = CategorySliderDocument;
