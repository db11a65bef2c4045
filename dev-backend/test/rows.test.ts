/**
 * The rows of the home page have something of every kind to show: advert sections leading with
 * every kind of press, one advert without a phone picture, and recents that follow what the
 * viewer's reports recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as documents from '../../src/graphql/documents';
import { signedInSession } from './client';

const session = signedInSession({ now: '2030-06-15T12:20:00.000Z' });
const { query } = session;

const sectionsOf = async (slug: string) =>
  (await query(documents.SECTION_BY_CATEGORY_SLUG, { slug, query: { page: 0, limit: 100 } }))
    .sectionByCategorySlug.data as { slug: string; type: number }[];

const adsOf = async (slug: string) =>
  (await query(documents.ADS_BY_SLUG, { query: { slug, type: 'section' } })).adsBySlug.data as {
    type: string;
    url: string | null;
    mobile_image: string | null;
    desktop_image: string | null;
  }[];

const recents = async () =>
  (await query(documents.GET_ITEMS_BY_SLUG, { slug: 'home-recent', query: { page: 0, limit: 20 } }))
    .getItemsBySectionSlug.data as { type: string; slug: string; time: number | null }[];

describe('the row seed', () => {
  it('leads an advert section with every kind of press, and one advert without a phone picture', async () => {
    const pages = [
      'home',
      ...(await query(documents.CATEGORIES)).categories.data.flatMap((c: any) => [
        c.slug,
        ...(c.children ?? []).map((child: any) => child.slug),
      ]),
    ];
    const adSections = (await Promise.all(pages.map(sectionsOf)))
      .flat()
      .filter((s) => s.type === 8);
    const firsts = (await Promise.all(adSections.map((s) => adsOf(s.slug)))).map((ads) => ads[0]);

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
    const homeFirsts = await Promise.all(homeAds.map(async (s) => (await adsOf(s.slug))[0]));
    assert.ok(
      homeFirsts.some((ad) => ad.mobile_image),
      'a home advert that shows',
    );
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

    await query(documents.USER_VIEW_TIME, {
      input: { contentType: 1, contentId: 4, time: '7' },
    });
    const after = await recents();
    assert.equal(after[0].type, 'vod');
    assert.equal(after[0].slug, 'deep-blue-stories');
    assert.equal(after[0].time, 7);
    assert.equal(after.length, before.length + 1);
  });
});
