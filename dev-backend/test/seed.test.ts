/**
 * The seed holds every case the app's screens branch on, read through the app's own documents:
 * if a case goes missing, the preview and the end-to-end tests silently stop covering it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  AdsBySlugDocument,
  CategoriesDocument,
  CategorySliderDocument,
  EpgByChannelDocument,
  EventListDocument,
  GetItemsBySectionSlugDocument,
  MeDocument,
  SectionByCategorySlugDocument,
} from '../../src/graphql/generated/graphql';
import { SEED_PASSWORD, SEED_UNVERIFIED_EMAIL, SEED_VIEWER_EMAIL } from '../src/state';
import { present, signedInSession } from './client';

/**
 * Pins the server's clock, so the days and hours of the seed do not depend on when the tests run;
 * the guide test takes its idea of today from the same value.
 */
const NOW = '2030-06-15T12:20:00.000Z';
/** Every code of the app's section-type table (there is no 0). */
const SECTION_TYPE_CODES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
/** Every code of the app's category-template tables. */
const TEMPLATE_CODES = [0, 1, 2, 3, 4, 5, 7];
const ITEM_TYPES = ['vod', 'serial', 'audio', 'tv_channel', 'live_sports', 'banner'];
/**
 * Only the two statuses that the event checks need.
 */
const MATCH_STATUS = { NOT_STARTED: 0, FINISHED: 3 };

/**
 * One session serves the whole file. The tests only read the seed, so they can share it without a
 * reset in between.
 */
const session = signedInSession({ now: NOW });
const { query } = session;

/**
 * A page of 100 is meant to hold all sections at once. The checks look for a case anywhere in the
 * list, so a longer list would need a higher limit.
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

const itemsOf = async (slug: string | null) =>
  present(
    (
      await query(GetItemsBySectionSlugDocument, {
        slug: present(slug),
        query: { page: 0, limit: 150 },
      })
    ).getItemsBySectionSlug?.data,
    `the items of ${slug}`,
  );

const categoriesOf = async () =>
  present((await query(CategoriesDocument)).categories?.data, 'the categories');

describe('the seed', () => {
  it('gives the home page a section of every type code and one code the app does not know', async () => {
    const types = (await sectionsOf('home')).map((s) => s.type);
    // Each code is checked on its own, so a failure names the one that is missing.
    for (const code of SECTION_TYPE_CODES) assert.ok(types.includes(code), `type ${code}`);
    assert.ok(
      types.some((t) => !SECTION_TYPE_CODES.some((code) => code === t)),
      'an unknown type',
    );
  });

  it('holds every item type, banners with and without an address, and ids shared across kinds', async () => {
    // The items of all home sections go into one flat list, since it does not matter which section
    // holds a case.
    const items = (
      await Promise.all((await sectionsOf('home')).map((s) => itemsOf(s.slug)))
    ).flat();
    const slides = present(
      (await query(CategorySliderDocument, { slug: 'home' })).categorySlider?.data,
      'the slides',
    );
    // Advertising sections of the home page and of the category pages.
    const pages = ['home', ...(await categoriesOf()).map((c) => c.slug)];
    // Type 8 marks an advert section. Only top-level categories are searched here, not their
    // children.
    const adSections = (await Promise.all(pages.map(sectionsOf)))
      .flat()
      .filter((s) => s.type === 8);
    const ads = (
      await Promise.all(
        adSections.map((s) =>
          query(AdsBySlugDocument, { query: { slug: s.slug, type: 'section' } }),
        ),
      )
    ).flatMap((answer) => present(answer.adsBySlug?.data, 'the adverts'));

    // The types are pooled from section items, slides and adverts: a type found in any one of them
    // is enough.
    const types = new Set([...items, ...slides, ...ads].map((x) => x?.type));
    for (const type of ITEM_TYPES) assert.ok(types.has(type), type);
    assert.ok(
      [...types].some((t) => !ITEM_TYPES.some((known) => known === t)),
      'a type that opens no content page',
    );

    // Slides and adverts are tested separately, so a banner in one list cannot make up for its
    // absence in the other.
    for (const list of [slides, ads]) {
      const banners = list.filter((x) => x?.type === 'banner');
      assert.ok(
        banners.some((b) => b?.url),
        'a banner with a url',
      );
      // Null and an empty string both count as having no address.
      assert.ok(
        banners.some((b) => !b?.url),
        'a banner without one',
      );
    }

    // An id is unique only within its type: id 1 is a vod, a serial and an audio item at once.
    // Code that looks items up or builds keys by id alone would mix them up, and this overlap
    // brings that out.
    const kindsOfId1 = new Set(items.filter((i) => i.id === '1').map((i) => i.type));
    for (const kind of ['vod', 'serial', 'audio']) assert.ok(kindsOfId1.has(kind), kind);
  });

  it('has categories of every template, channels with embed addresses and sport types with events', async () => {
    const categories = await categoriesOf();
    // A template may be used by a child category only, so children are counted as well as their
    // parents.
    const templates = new Set(
      categories.flatMap((c) => [c.template, ...(c.children ?? []).map((x) => x.template)]),
    );
    for (const code of TEMPLATE_CODES) assert.ok(templates.has(code), `template ${code}`);

    // The children of the category with template 1 are the channels, and those of the category
    // with template 2 are the sport types.
    const channels = present(categories.find((c) => c.template === 1)?.children, 'channels');
    assert.ok(channels.length > 1);
    // The ending matters beyond this check: the stream tests swap embed.html for a playlist name
    // to get at the same channel's stream.
    for (const channel of channels) assert.match(present(channel.stream_url), /embed\.html$/);

    const sports = present(categories.find((c) => c.template === 2)?.children, 'sport types');
    // One large page is asked for so that every sport type can be matched without paging. The
    // event list is asked for page 1, while sections and items start at 0.
    const events = present(
      (await query(EventListDocument, { query: { limit: 1000, page: 1 } })).eventList?.data,
      'the events',
    );
    for (const sport of sports) {
      // An event belongs to a sport type when its alias equals the category's slug; a sport type
      // without events fails by name.
      assert.ok(
        events.some((e) => e.sport_alias === sport.slug),
        `events of ${sport.slug}`,
      );
    }
    assert.ok(
      events.some((e) => e.is_live),
      'a live event',
    );
    // The status alone does not make an event upcoming, so the live flag has to be off as well.
    assert.ok(
      events.some((e) => e.match_status === MATCH_STATUS.NOT_STARTED && !e.is_live),
      'an upcoming event',
    );
    assert.ok(
      events.some((e) => e.match_status === MATCH_STATUS.FINISHED),
      'a finished event',
    );
    // Strictly null: an empty second name would not count as a single participant.
    assert.ok(
      events.some((e) => e.team2_name === null),
      'an event with one participant',
    );
  });

  it('has a guide over several days around today', async () => {
    const days = present(
      (await query(EpgByChannelDocument, { channel: 'brimvale' })).epgByChannel?.data,
      'the guide',
    );
    const dates = days.map((d) => present(d.date, 'a date'));
    // The first ten characters give '2030-06-15'. Dates in this form sort as text in calendar
    // order, so the plain comparisons below are enough to find a day before and a day after.
    const today = NOW.slice(0, 10);
    assert.ok(dates.includes(today));
    assert.ok(dates.some((d) => d < today) && dates.some((d) => d > today));
  });

  it('has a verified and an unverified user', async () => {
    // Signs in with each address and asks with that user's own token, because the shared query
    // function is tied to one session. A missing answer gives undefined, which fails both strict
    // checks below.
    const verified = async (email: string) =>
      (
        await session.server.graphql(
          MeDocument,
          {},
          await session.server.signIn(email, SEED_PASSWORD),
        )
      ).data?.me?.data?.is_verified;
    assert.equal(await verified(SEED_VIEWER_EMAIL), true);
    assert.equal(await verified(SEED_UNVERIFIED_EMAIL), false);
  });
});
