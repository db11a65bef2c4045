/*
 * Checks which records the cache from `createCache` keeps apart and what it stores as a category's
 * children. Most tests write literal data through a query and read it back from the same cache, so
 * no client or network takes part. Items are written both as a list and as a single page, because
 * two queries share one normalised store and a key collision in one shows up in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { i18n } from '@/i18n';
import { clearStoredKeys, createCache } from './client';

beforeEach(async () => {
  await clearStoredKeys();
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('cache identity', () => {
  type Item = { __typename: string; id: string; type: string; title: string };
  const ITEMS: TypedDocumentNode<{ items: Item[] }> = gql`
    query Items {
      items {
        id
        type
        title
      }
    }
  `;

  it.each(['SectionItem', 'Videos', 'SearchItem'])(
    'keeps a %s 7 "vod" and 7 "serial" as two records',
    (typename) => {
      // All three type names use the same key function, so for `Videos` the records become
      // `Videos:7:vod` and `Videos:7:serial`. Keyed by id alone, the second would merge into the
      // first and both list entries would read back as 'A serial'.
      const cache = createCache();
      const items = [
        { __typename: typename, id: '7', type: 'vod', title: 'A video' },
        { __typename: typename, id: '7', type: 'serial', title: 'A serial' },
      ];

      cache.writeQuery({ query: ITEMS, data: { items } });

      expect(cache.readQuery({ query: ITEMS })?.items).toEqual(items);
      expect(cache.identify(items[1]!)).toBe(`${typename}:7:serial`);
    },
  );

  it('does not let one page overwrite another record with the same id', () => {
    const cache = createCache();
    const PAGE: TypedDocumentNode<{ page: Item }> = gql`
      query Page {
        page {
          id
          type
          title
        }
      }
    `;
    const video = { __typename: 'Videos', id: '7', type: 'vod', title: 'A video' };
    cache.writeQuery({ query: PAGE, data: { page: video } });

    // The list write must create a second record. Under a plain `Videos:7` key it would merge into
    // the one `page` refers to, and the read below would return the serial.
    cache.writeQuery({
      query: ITEMS,
      data: { items: [{ __typename: 'Videos', id: '7', type: 'serial', title: 'A serial' }] },
    });

    expect(cache.readQuery({ query: PAGE })?.page).toEqual(video);
  });

  it('keeps each favourite its own content when content ids collide', () => {
    type Favorite = {
      __typename: 'FavoriteItem';
      id: string;
      type: string;
      content: { __typename: 'FavoriteContent'; id: string; title: string };
    };
    const FAVORITES: TypedDocumentNode<{ favorites: Favorite[] }> = gql`
      query Favorites {
        favorites {
          id
          type
          content {
            id
            title
          }
        }
      }
    `;
    // Both contents share id 7 but differ in title. They stay embedded in their favourites; stored
    // as one `FavoriteContent:7`, favourite 1 would read back 'A serial' too.
    const favorites: Favorite[] = [
      {
        __typename: 'FavoriteItem',
        id: '1',
        type: 'vod',
        content: { __typename: 'FavoriteContent', id: '7', title: 'A video' },
      },
      {
        __typename: 'FavoriteItem',
        id: '2',
        type: 'serial',
        content: { __typename: 'FavoriteContent', id: '7', title: 'A serial' },
      },
    ];
    const cache = createCache();

    cache.writeQuery({ query: FAVORITES, data: { favorites } });

    expect(cache.readQuery({ query: FAVORITES })?.favorites).toEqual(favorites);
  });
});

describe('category children', () => {
  type Child = { __typename: 'Category'; id: string; name: string };
  type Parent = { __typename: 'Category'; id: string; children: Child[] | null };
  const CATEGORY: TypedDocumentNode<{ category: Parent }> = gql`
    query Category {
      category {
        id
        children {
          id
          name
        }
      }
    }
  `;
  const child = (id: string): Child => ({ __typename: 'Category', id, name: `Channel ${id}` });
  const category = (children: Child[] | null): Parent => ({
    __typename: 'Category',
    id: '1',
    children,
  });
  // Applies the writes in order to one fresh cache and returns what is left. The parent id is
  // fixed at 1, so every later write meets the value stored by the earlier one, as a refetch
  // would.
  const childrenAfter = (...writes: (Child[] | null)[]) => {
    const cache = createCache();
    for (const children of writes) {
      cache.writeQuery({ query: CATEGORY, data: { category: category(children) } });
    }
    return cache.readQuery({ query: CATEGORY })?.category.children;
  };

  // Each row holds a label, the successive writes and the expected read: `[[]]` is one write of an
  // empty list, `[null]` one write of null. Writing 2 and 3, then 4, leaves only 4, because the
  // incoming list replaces the stored one instead of being appended.
  it.each([
    ['an empty list', [[]], null],
    ['null', [null], null],
    ['a list', [[child('2')]], [child('2')]],
    ['a list replacing a longer one', [[child('2'), child('3')], [child('4')]], [child('4')]],
    ['an empty list over a stored list', [[child('2')], []], null],
  ])('stores %s as the children it reads back', (_case, writes, expected) => {
    expect(childrenAfter(...(writes as (Child[] | null)[]))).toEqual(expected);
  });
});
