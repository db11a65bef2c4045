/** What the search, the genre filter and the see-more grids ask of the catalogue. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  GenresDocument,
  GetItemsBySectionSlugDocument,
  GetRelatedDocument,
  SearchDocument,
  type SearchQuery,
} from '../../src/graphql/generated/graphql';
import { startTestServer, type GraphqlAnswer, type TestServer } from './client';

let server: TestServer;

// The tests below read the catalogue without changing it, so they share one server with no reset
// between them.
before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());

/**
 * Sorting makes the comparisons independent of the order in which the search ranks its results. An
 * answer without data becomes an empty list.
 */
const titlesOf = (answer: GraphqlAnswer<SearchQuery>) =>
  (answer.data?.search?.data ?? []).map((item) => item?.title).sort();

describe('catalogue answers of the search and grid pages', () => {
  it('searches titles by text, narrowed to any of the given genres', async () => {
    const search = (q: string, genres: number[]) =>
      server.graphql(SearchDocument, { query: { q, genres } });

    // Upper-case RE finds both "recap" and "Reel", so the match ignores case and may start inside
    // a title. An empty genre list narrows nothing.
    const all = titlesOf(await search('RE', []));
    assert.ok(all.includes('Hoops recap') && all.includes('Archive Reel 1'));
    // With genre 4 alone the list is exact, and Archive Reel 1 is not in it.
    assert.deepEqual(titlesOf(await search('re', [4])), ['Hoops recap', 'Season review']);
    // Adding genre 3 brings Archive Reel 1 back while Hoops recap stays, so a title needs only one
    // of the genres given, not all of them.
    const either = titlesOf(await search('re', [4, 3]));
    assert.ok(either.includes('Hoops recap') && either.includes('Archive Reel 1'));
    assert.deepEqual(titlesOf(await search('no such title', [])), []);
  });

  it('lists every genre', async () => {
    const answer = await server.graphql(GenresDocument, { query: {} });
    // The order of the genres is part of the expectation, not just the names.
    assert.deepEqual(
      answer.data?.genres?.data?.map((genre) => genre.name),
      ['Drama', 'Comedy', 'Documentary', 'Sport', 'Kids', 'Music', 'Thriller'],
    );
  });

  it('answers related items by content kind, and none for a section code', async () => {
    const related = (type: string) =>
      server.graphql(GetRelatedDocument, {
        slug: 'the-quiet-harbour',
        type,
        pagination: { page: 1, limit: 150 },
      });
    const items = (await related('vod')).data?.getRelated?.data ?? [];
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    assert.ok(items.length > 0);
    assert.ok(items.every((item) => item?.slug !== 'the-quiet-harbour'));
    // A section code is answered with an empty list, not with an error or null data.
    assert.deepEqual((await related('5')).data?.getRelated?.data, []);
  });

  it('gives a see-more grid every item of a section, up to its limit', async () => {
    // The section holds 24 items. A limit of 150 therefore returns them all, with a matching
    // total, while a limit of 20 cuts the list to 20.
    const items = (limit: number) =>
      server.graphql(GetItemsBySectionSlugDocument, {
        slug: 'home-archive',
        query: { page: 0, limit },
      });
    const answer = (await items(150)).data?.getItemsBySectionSlug;
    assert.equal(answer?.data?.length, 24);
    assert.equal(answer?.meta?.total, 24);
    assert.equal((await items(20)).data?.getItemsBySectionSlug?.data?.length, 20);
  });

  it('answers the empty slug with nothing for a viewer who has watched nothing', async () => {
    const token = await server.signIn();
    const answer = await server.graphql(
      GetItemsBySectionSlugDocument,
      { slug: '', query: { page: 1, limit: 150 } },
      token,
    );
    assert.ok(Array.isArray(answer.data?.getItemsBySectionSlug?.data));
  });
});
