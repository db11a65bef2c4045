/**
 * The rows of the home page have something of every kind to show: advert sections leading with
 * every kind of press, one advert without a phone picture, and recents that follow what the
 * viewer's reports recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  AdsBySlugDocument,
  CategoriesDocument,
  GetItemsBySectionSlugDocument,
  SectionByCategorySlugDocument,
  UserViewTimeDocument,
} from '../../src/graphql/generated/graphql';
import { present, signedInSession } from './client';

/**
 * The session is set up at module level, outside any test, because the helpers below all go
 * through its query function.
 */
const session = signedInSession({ now: '2030-06-15T12:20:00.000Z' });
const { query } = session;

/**
 * The generated types let a slug be null, so callers pass it on as it is and a missing one fails
 * here. Pages of sections count from 0, unlike the pages of notifications.
 */
const sectionsOf = async (slug: string | null) =>
  present(
    (
      await query(SectionByCategorySlugDocument, {
        slug: present(slug),
        query: { page: 0, limit: 100 },
      })
    ).sectionByCategorySlug?.data,
    `the sections of ${slug}`,
  );

const adsOf = async (slug: string | null) =>
  present(
    (await query(AdsBySlugDocument, { query: { slug: present(slug), type: 'section' } })).adsBySlug
      ?.data,
    `the adverts of ${slug}`,
  );

const recents = async () =>
  present(
    (
      await query(GetItemsBySectionSlugDocument, {
        slug: 'home-recent',
        query: { page: 0, limit: 20 },
      })
    ).getItemsBySectionSlug?.data,
    'the recents',
  );

describe('the row seed', () => {
  it('leads an advert section with every kind of press, and one advert without a phone picture', async () => {
    // Advert sections may sit on the home page, on a category or on one of its children, so the
    // slugs of all three are gathered; children may be null.
    const pages = [
      'home',
      ...present((await query(CategoriesDocument)).categories?.data).flatMap((c) => [
        c.slug,
        ...(c.children ?? []).map((child) => child.slug),
      ]),
    ];
    const adSections = (await Promise.all(pages.map(sectionsOf)))
      .flat()
      .filter((s) => s.type === 8);
    // Only the first advert of each section counts. A section without adverts gives undefined
    // here, which the filter on the phone picture below drops.
    const firsts = (await Promise.all(adSections.map((s) => adsOf(s.slug)))).map((ads) => ads[0]);

    // A banner is split by whether it has an address, since that decides what a press does: it
    // becomes "banner with url" or "banner without url", while a vod stays "vod". Adverts without
    // a phone picture are left out, so they cannot stand for a kind.
    const kinds = new Set(
      firsts
        .filter((ad) => ad?.mobile_image)
        .map((ad) =>
          ad.type === 'banner' ? `banner ${ad.url ? 'with' : 'without'} url` : ad.type,
        ),
    );
    for (const kind of [
      'banner with url',
      'banner without url',
      'vod',
      'serial',
      'audio',
      'tv_channel',
      'live_sports',
      'promo',
    ])
      assert.ok(kinds.has(kind), kind);

    const homeAds = (await sectionsOf('home')).filter((s) => s.type === 8);
    // The home page is looked at on its own because the set above may have been filled by category
    // pages alone.
    const homeFirsts = await Promise.all(homeAds.map(async (s) => (await adsOf(s.slug))[0]));
    assert.ok(
      homeFirsts.some((ad) => ad.mobile_image),
      'a home advert that shows',
    );
    // The picture must be null, not an empty string, and the advert needs a desktop picture, so
    // that an advert with no picture at all does not pass for this case.
    assert.ok(
      homeFirsts.some((ad) => ad.mobile_image === null && ad.desktop_image),
      'a home advert with only a desktop picture',
    );
  });

  it('lists the recents by the latest recorded viewing time, newest first', async () => {
    const before = await recents();
    assert.deepEqual(
      before.map((item) => item.type),
      ['vod', 'serial', 'audio'],
    );

    // The time goes out as the string '7' and comes back below as the number 7; content type 1
    // comes back as a vod.
    await query(UserViewTimeDocument, {
      input: { contentType: 1, contentId: 4, time: '7' },
    });
    const after = await recents();
    assert.equal(after[0].type, 'vod');
    assert.equal(after[0].slug, 'deep-blue-stories');
    assert.equal(after[0].time, 7);
    // The list grows from three rows to four, so the reported video was a new entry and not one of
    // the three moved to the top.
    assert.equal(after.length, before.length + 1);
  });
});
