/**
 * The catalogue and sports seed that the category chips and the matches sections branch on,
 * read through the app's own documents, and the reminders that the bells change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  AddEventNotificationDocument,
  CategoriesDocument,
  EventListDocument,
  RemoveEventNotificationDocument,
  type EventListFilter,
} from '../../src/graphql/generated/graphql';
import { SEED_VIEWER_EMAIL } from '../src/state';
import { present, signedInSession } from './client';

const NOW = '2030-06-15T12:20:00.000Z';
/**
 * The number 6 is left out, so a category with template 6 would count as unknown, as would
 * anything above 7.
 */
const KNOWN_TEMPLATES = [0, 1, 2, 3, 4, 5, 7];
const LEAGUE_TEMPLATES = [4, 5];
/**
 * The high limit is there to fit all the matches on one page. `EVERY_REGION` differs only in
 * leaving out the region.
 */
const HOME_MATCHES = { limit: 1000, page: 1, region_id: '18' };
const EVERY_REGION = { limit: 1000, page: 1 };

/**
 * This registers the hooks that start and close the server, so it has to run at the top level.
 * `server` and `token` are filled in only when the `before` hook runs.
 */
const session = signedInSession({ now: NOW });
/**
 * Taking `query` out early works because it looks up the server and token on each call. Taking
 * `server` out here would give undefined.
 */
const { query } = session;

const events = async (filter: EventListFilter) =>
  present((await query(EventListDocument, { query: filter })).eventList?.data, 'the events');

/**
 * This reads the server's own record through the control hook, which gives a second view to hold
 * against the `notify` flags of the event list.
 */
const viewerReminders = async () =>
  (await session.server.control('reminders')).reminders.filter(
    (r) => r.email === SEED_VIEWER_EMAIL,
  );

describe('the sports seed', () => {
  it('has a "leagues" category, one of an unknown template, and sport types with banners', async () => {
    const categories = present((await query(CategoriesDocument)).categories?.data);
    assert.ok(
      categories.some(
        (c) => c.slug === 'leagues' && LEAGUE_TEMPLATES.some((t) => t === c.template),
      ),
    );
    assert.ok(
      categories.some((c) => !KNOWN_TEMPLATES.some((t) => t === c.template)),
      'a template the app does not know',
    );
    // The children of the category with template 2 are the sport types.
    const sports = present(categories.find((c) => c.template === 2)?.children, 'sport types');
    assert.ok(sports.length >= 4);
    for (const sport of sports) assert.ok(sport.banner_image, `${sport.slug} has a banner`);
  });

  it('has upcoming matches of several sports on the home page and more in another region', async () => {
    const home = await events(HOME_MATCHES);
    // Upcoming means both not live and with a match status of 0.
    const upcoming = home.filter((e) => !e.is_live && e.match_status === 0);
    assert.ok(new Set(upcoming.map((e) => e.sport_alias)).size >= 3, 'several sports ahead');
    assert.ok(home.every((e) => e.region_id === '18'));

    const everywhere = await events(EVERY_REGION);
    assert.ok(everywhere.length > home.length, 'events outside the home region');
    // The name check rules out events that have no second side at all, where a missing logo would
    // mean nothing.
    assert.ok(
      everywhere.some((e) => e.team_2_image === null && e.team2_name !== null),
      'a side without a logo',
    );
  });

  it("shows the viewer's reminders in notify, and follows adding and removing one", async () => {
    const seeded = (await events(HOME_MATCHES)).filter((e) => e.notify).map((e) => e.id);
    assert.ok(seeded.length >= 2, 'reminders already set');
    // The hook gives event ids as numbers and the list gives them as text, so one side is
    // converted. Both are sorted because their orders need not agree.
    assert.deepEqual(
      (await viewerReminders()).map((r) => String(r.event_id)).sort(),
      [...seeded].sort(),
    );

    // The target has to start without a reminder, or the change to true below would prove nothing.
    const target = present((await events(HOME_MATCHES)).find((e) => !e.notify && !e.is_live));
    await query(AddEventNotificationDocument, {
      input: { minutes_before: 1, event_id: Number(target.id) },
    });
    assert.equal((await events(HOME_MATCHES)).find((e) => e.id === target.id)?.notify, true);
    assert.ok(
      (await viewerReminders()).some(
        (r) => String(r.event_id) === target.id && r.minutes_before === 1,
      ),
    );

    // This server is not reset between tests, so removing the reminder also leaves the seed as it
    // was found.
    await query(RemoveEventNotificationDocument, { input: { event_id: Number(target.id) } });
    assert.equal((await events(HOME_MATCHES)).find((e) => e.id === target.id)?.notify, false);
    assert.ok(!(await viewerReminders()).some((r) => String(r.event_id) === target.id));
  });

  it('changes the listed event when the control endpoint announces an update', async () => {
    // The update carries names by language, and the event answers with a single `team1_name`. The
    // queries here ask for no language and get the `en` name.
    const answer = await session.server.control('socket', {
      type: 'event-updated',
      payload: { stream_id: '5008', team1_names: { en: 'Vanadzor United' } },
    });
    assert.equal(answer.event?.team1_name, 'Vanadzor United');
    // Reading the list again shows that the update changed the stored event and not only the
    // hook's reply.
    const listed = (await events(HOME_MATCHES)).find((e) => e.stream_id === '5008');
    assert.equal(listed?.team1_name, 'Vanadzor United');
  });
});
