import {
  AddFavoriteDocument,
  AllFavoritesDocument,
  DeleteFavoriteDocument,
} from '@/graphql/generated/graphql';

export const ALLFAVORITES = AllFavoritesDocument;

/** Answers the new favourite's `id`, which the page keeps for a later `DeleteFavorite`. */
export const ADD_FAVORITE = AddFavoriteDocument;

export const DELETE_FAVORITE = DeleteFavoriteDocument;
