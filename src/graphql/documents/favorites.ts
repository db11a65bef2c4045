import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddFavoriteMutation,
  AddFavoriteMutationVariables,
  AllFavoritesQuery,
  AllFavoritesQueryVariables,
  DeleteFavoriteMutation,
  DeleteFavoriteMutationVariables,
} from '../types';

export const ALLFAVORITES: TypedDocumentNode<AllFavoritesQuery, AllFavoritesQueryVariables> = gql`
  query allFavorites($pagination: Pagination) {
    allFavorites(pagination: $pagination) {
      data {
        content {
          title
          slug
          image
          id
        }
        id
        type
      }
      meta {
        total
      }
    }
  }
`;

/** Answers the new favourite's `id`, which the page keeps for a later `DeleteFavorite`. */
export const ADD_FAVORITE: TypedDocumentNode<AddFavoriteMutation, AddFavoriteMutationVariables> =
  gql`
    mutation AddFavorite($input: FavoriteInput) {
      addFavorite(input: $input) {
        data {
          id
          type
        }
      }
    }
  `;

export const DELETE_FAVORITE: TypedDocumentNode<
  DeleteFavoriteMutation,
  DeleteFavoriteMutationVariables
> = gql`
  mutation DeleteFavorite($input: DeleteFavoriteInput) {
    deleteFavorite(input: $input) {
      status
      message
    }
  }
`;
