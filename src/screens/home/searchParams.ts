import type { Genre } from '@/graphql';
import type { SearchParams } from '@/navigation/types';

export type GenreId = number | string;

/** Genre ids are compared as numbers: the route may carry them as text. */
const sameId = (a: GenreId, b: GenreId) => Number(a) === Number(b);

export const isGenreChosen = (genre: Pick<Genre, 'id'>, genres: readonly GenreId[]) =>
  genres.some((id) => sameId(id, genre.id));

/** The chosen genres of a list, in the list's order; an id the list lacks has no entry. */
export const chosenGenres = <G extends Pick<Genre, 'id'>>(
  all: readonly G[],
  genres: readonly GenreId[],
) => all.filter((genre) => isGenreChosen(genre, genres));

/** The list without the genre. */
export const withoutGenre = (genres: readonly GenreId[], id: GenreId): GenreId[] =>
  genres.filter((chosen) => !sameId(chosen, id));

/** A chosen genre leaves the list; any other joins it at the end, as a number. */
export const toggleGenre = (genres: readonly GenreId[], id: GenreId): GenreId[] =>
  genres.some((chosen) => sameId(chosen, id)) ? withoutGenre(genres, id) : [...genres, Number(id)];

/** Both search pages keep their whole state in these two parameters; either may be missing. */
export const readSearchParams = (params: SearchParams | undefined) => ({
  query: params?.query ?? '',
  genres: params?.genres ?? [],
});

/**
 * What the results page searches for: the query without the spaces around it, so spaces alone
 * are no text. With no genres either there is nothing to search for: the server would answer
 * with the whole catalogue.
 */
export const readSearchText = (params: SearchParams | undefined) => {
  const text = (params?.query ?? '').trim();
  return { text, hasNothingToSearch: text === '' && (params?.genres ?? []).length === 0 };
};
